import { memo, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TeamLogo } from '../data/imageUrls';

import { CoverImageContext } from './CoverImageContext';
import { MaterialIcons } from './icons';
import { useTheme } from './theme';

const builtInTeamImage = require('../../assets/images/semtime.png');

interface Props {
  /** An image URL, or a team logo (which may be the built-in team image). */
  readonly source: TeamLogo | string;
  /** Width and height of the box. */
  readonly size: number;
  readonly radius: number;
}

/**
 * A team, league, country or channel image, cropped to cover its box with rounded corners.
 * The box is grey while the image loads, and grey with a broken-image icon when it cannot be
 * loaded. The built-in team image comes with the app and is never fetched.
 */
export const LogoImage = memo(function LogoImage({ source, size, radius }: Props) {
  const { colors } = useTheme();
  const CoverImage = useContext(CoverImageContext);
  const url = typeof source === 'string' ? source : source.kind === 'remote' ? source.uri : null;
  // Kept by URL: a recycled list row shows a new URL as loading until its image arrives.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  const box = { width: size, height: size, borderRadius: radius };
  if (url === null) {
    return <CoverImage source={{ asset: builtInTeamImage }} style={box} />;
  }
  if (failedUrl === url) {
    return (
      <View
        testID="logo-failed"
        style={[box, styles.failed, { backgroundColor: colors.logoPlaceholder }]}
      >
        <MaterialIcons name="image-not-supported" size={18} color={colors.mutedText} />
      </View>
    );
  }
  return (
    <CoverImage
      source={{ uri: url }}
      style={[box, loadedUrl !== url && { backgroundColor: colors.logoPlaceholder }]}
      onLoad={() => setLoadedUrl(url)}
      onError={() => setFailedUrl(url)}
    />
  );
});

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
