// The three features of the professional application, a tile each: three a row, fewer once the
// text is larger.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextKey } from '@/i18n';
import { colors } from '@/theme';
import { ElbowDouble } from '@/ui/components/icons/elbow-double';
import { ElbowDoubleOriented } from '@/ui/components/icons/elbow-double-oriented';
import { ElbowSlice } from '@/ui/components/icons/elbow-slice';
import type { PipeIconProps } from '@/ui/components/icons/pipe-icon-props';
import { grownText } from '@/ui/layout/grown-text';

import { font, type PartProps } from './premium-part';

interface FeatureTile {
  id: 1 | 2 | 3;
  Picture: ComponentType<PipeIconProps>;
  textKey: TextKey;
}

const TILES: readonly FeatureTile[] = [
  { id: 1, Picture: ElbowDouble, textKey: 'premium_elbow_double' },
  { id: 2, Picture: ElbowDoubleOriented, textKey: 'premium_elbow_double_oriented' },
  { id: 3, Picture: ElbowSlice, textKey: 'premium_elbow_slices' },
];

export function FeatureTiles({ w, h, s, scale, t }: PartProps) {
  // Each no wider than the window.
  const discSize = Math.min(0.11 * w * s, 0.3 * w);
  const tileFont = grownText(Math.min(0.03 * w, 0.017 * h), s);
  const text = {
    ...font(scale, tileFont, tileFont * 1.35),
    paddingHorizontal: 0.015 * w * s,
    marginTop: 0.01 * h * s,
  };
  return (
    <View style={[styles.tiles, { width: w }, s > 1 && styles.tilesWrap]}>
      {TILES.map(({ id, Picture, textKey }) => (
        <View key={id} style={[styles.tile, { width: Math.min(w, (w / 2.95) * s) }]}>
          <View style={[styles.tileBox, { width: (w / 3) * s, minHeight: 0.345 * h * s }]}>
            <View style={[styles.tileCard, { margin: 0.008 * w * s, paddingTop: 0.012 * h * s }]}>
              {/* A picture button that leads nowhere: it only marks the feature, which the text
                  below names, so neither the keyboard nor a screen reader stops on it. */}
              <Pressable
                testID={`premium-tile-${id}`}
                tabIndex={-1}
                aria-hidden
                style={[
                  styles.disc,
                  { width: discSize, height: discSize, borderRadius: discSize / 2 },
                ]}
              >
                <Picture size={Math.min(0.075 * w * s, 0.2 * w)} seamColor={colors.premium.disc} />
              </Pressable>
              <Text testID={`premium-tile-${id}-text`} style={[styles.tileText, text]}>
                {t(textKey)}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tilesWrap: { flexWrap: 'wrap' },
  // Three tiles of w / 2.95 overrun the window by 1.7 %: they shrink to fit it.
  tile: { flexShrink: 1, alignItems: 'center' },
  tileBox: { maxWidth: '100%' },
  tileCard: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.premium.tileOutline,
    backgroundColor: colors.premium.tile,
  },
  disc: { backgroundColor: colors.premium.disc, justifyContent: 'center', alignItems: 'center' },
  tileText: { color: colors.dialog.text, textAlign: 'center' },
});
