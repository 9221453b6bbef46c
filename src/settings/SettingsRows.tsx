import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppSwitch } from '../ui/AppSwitch';
import { AppText, bodyFont } from '../ui/AppText';
import { MaterialIcons, type MaterialIconName } from '../ui/icons';
import { useTheme } from '../ui/theme';

/** A box of rows under its heading. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.section, { backgroundColor: colors.card }]}>
      <AppText
        accessibilityRole="header"
        style={[styles.heading, { color: colors.text, fontFamily: bodyFont }]}
      >
        {title}
      </AppText>
      {children}
    </View>
  );
}

interface SwitchRowProps {
  label: string;
  icon: MaterialIconName;
  badgeColor: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** A switch that cannot be turned, with the line that says why under the row. */
  unavailable?: string;
}

/** A round badge with its icon, the text, and a switch; a divider under it. */
export function SwitchRow({
  label,
  icon,
  badgeColor,
  value,
  onChange,
  unavailable,
}: SwitchRowProps) {
  const { colors } = useTheme();
  return (
    <>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: badgeColor }]}>
          <MaterialIcons name={icon} size={18} color={colors.onAccent} />
        </View>
        <RowText>{label}</RowText>
        <AppSwitch
          accessibilityLabel={label}
          value={unavailable === undefined && value}
          disabled={unavailable !== undefined}
          aria-disabled={unavailable !== undefined}
          onValueChange={onChange}
          trackColor={{ false: colors.divider, true: colors.accent }}
          thumbColor={colors.onAccent}
          {...webThumbColor(colors.onAccent)}
        />
      </View>
      {unavailable !== undefined && (
        <AppText style={[styles.note, { color: colors.mutedText, fontFamily: bodyFont }]}>
          {unavailable}
        </AppText>
      )}
      <RowDivider />
    </>
  );
}

/** react-native-web colours the thumb of a switch that is on from a prop of its own. */
function webThumbColor(color: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: color } : {};
}

interface LinkRowProps {
  label: string;
  onPress: () => void;
  /** "button" for a row that opens a screen of the app rather than a page. */
  role?: 'link' | 'button';
}

/** The text of a link and a forward arrow; a divider under it. */
export function LinkRow({ label, onPress, role = 'link' }: LinkRowProps) {
  const { colors } = useTheme();
  return (
    <>
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
      >
        <RowText>{label}</RowText>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colors.mutedText} />
      </Pressable>
      <RowDivider />
    </>
  );
}

function RowText({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <AppText style={[styles.rowText, { color: colors.text, fontFamily: bodyFont }]}>
      {children}
    </AppText>
  );
}

function RowDivider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  section: { padding: 20, marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: '700', letterSpacing: -0.7, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 8 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  rowText: { flex: 1, fontSize: 16, fontWeight: '500' },
  note: { fontSize: 13, marginLeft: 52, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
