/*
 * Checks the shell's tab bar with four small pages of its own, so that no real page has to load:
 * the order and selection of the tabs, the state of hidden pages and the moment the start tasks
 * run. The last test leaves the shell out and reads the icons of the real `homePages`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { TestFrame } from '../test/TestFrame';

import { homePages, type HomePage } from './homePages';
import { HomeShell } from './HomeShell';

/**
 * Its count lives in the component alone, so a page unmounted while hidden would come back at 0.
 */
function CountingPage() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Contagem ${count}`}</Text>
    </Pressable>
  );
}

function page(label: string, component: HomePage['component']): HomePage {
  return {
    label,
    path: label.toLowerCase(),
    component,
    icon: () => <Text>{`ícone ${label}`}</Text>,
  };
}

const pages = [
  page('Jogos', CountingPage),
  page('Agora', () => <Text>Página Agora</Text>),
  page('Ligas', () => <Text>Página Ligas</Text>),
  page('Ajustes', () => <Text>Página Ajustes</Text>),
];

// The bar's items are tabs, announced as buttons on iOS.
const barItem = /^(tab|button)$/;

/**
 * Hands back the mock so that a test can count its calls; each call makes a new one by default.
 */
function renderShell(startTasks = jest.fn(() => Promise.resolve())) {
  render(
    <TestFrame>
      <HomeShell pages={pages} startTasks={startTasks} />
    </TestFrame>,
  );
  return startTasks;
}

describe('HomeShell', () => {
  it('shows the four bar items in order and opens on "Jogos"', () => {
    renderShell();
    // `barItem` also matches the counting page's own button, which has no accessibility label; the
    // filter drops it.
    const items = screen.getAllByRole(barItem).filter((item) => item.props.accessibilityLabel);
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual([
      'Jogos',
      'Agora',
      'Ligas',
      'Ajustes',
    ]);
    expect(screen.getByRole(barItem, { name: 'Jogos', selected: true })).toBeTruthy();
    expect(screen.getByText('Contagem 0')).toBeTruthy();
  });

  it('shows "Ajustes" at once when tapped, and "Jogos" keeps its state when it comes back', () => {
    renderShell();
    // Raises the count to 1 before leaving, which tells a kept page from a newly made one.
    fireEvent.press(screen.getByText('Contagem 0'));

    fireEvent.press(screen.getByRole(barItem, { name: 'Ajustes' }));
    expect(screen.getByText('Página Ajustes')).toBeOnTheScreen();
    expect(screen.getByRole(barItem, { name: 'Ajustes', selected: true })).toBeTruthy();
    expect(screen.getByRole(barItem, { name: 'Jogos', selected: false })).toBeTruthy();

    fireEvent.press(screen.getByRole(barItem, { name: 'Jogos' }));
    expect(screen.getByText('Contagem 1')).toBeOnTheScreen();
  });

  it('runs its start tasks in the event-loop turn after it appears', () => {
    // Faked before the render, so that the shell's zero-delay timeout waits until the test runs
    // it.
    jest.useFakeTimers();
    const startTasks = renderShell();
    expect(startTasks).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(startTasks).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('gives "Ligas" and "Ajustes" another icon when selected', () => {
    // Calls the page's icon function directly and reads the `name` prop of the element it returns,
    // without rendering it.
    const icon = (label: string, focused: boolean) => {
      const page = homePages.find((candidate) => candidate.label === label)!;
      const element = page.icon({ color: 'green', size: 24, focused }) as ReactElement<{
        name: string;
      }>;
      return element.props.name;
    };
    expect([icon('Ligas', false), icon('Ligas', true)]).toEqual(['trophy-outline', 'trophy']);
    expect([icon('Ajustes', false), icon('Ajustes', true)]).toEqual(['cog-outline', 'cog']);
  });
});
