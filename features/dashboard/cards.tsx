/*
 * Draws the dashboard's KPI cards, the sections that hold them, and their loading placeholders. A
 * section lays the cards of its blocks in one wrapping row and lets each KPI name the component
 * that draws it; the default card takes half the row, the footprint card all of it. Both share one
 * body and differ in width and colours. The parser imports these components as values, so its
 * types are imported here with "import type", which leaves no import cycle at run time.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AnimatedSkeleton,
  CaptionRegularText,
  CaptionSemiBoldText,
  HeadingLargeText,
  LabelWithChildren,
  borderRadiusSizes,
  spacingSizes,
} from '../../ui';
import {
  colorIn,
  usePalette,
  useThemedStyles,
  type ThemePalette,
} from '../../ui/foundations';
import type { ParsedDashboardKpi, ParsedDashboardSection } from './parse';

/**
 * Space between cards in both directions: vertically as rowGap, horizontally as what the card
 * widths leave over. In a row of 340 each card is 340 / 2 - 16 / 2 = 162, and space-between puts
 * the remaining 16 in the middle.
 */
const GAP = spacingSizes.medium;

/** Half the measured row less 8 points; half the row until it is measured. */
export const cardWidth = (containerWidth?: number) =>
  containerWidth === undefined ? '50%' : containerWidth / 2 - GAP / 2;

const themed = (palette: ThemePalette) =>
  StyleSheet.create({
    card: {
      borderRadius: borderRadiusSizes.large,
      // Tight enough that "Temperature OUT." fits beside its icon on a 360-point phone.
      padding: spacingSizes.unit * 3,
      gap: spacingSizes.small,
      backgroundColor: colorIn(palette, 'background', 'extraLight'),
    },
    footprint: {
      width: '100%',
      backgroundColor: colorIn(palette, 'corporate', 'lightGreen'),
    },
    titleLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacingSizes.unit,
    },
    titleText: { flex: 1 },
    valueLine: { height: 48, justifyContent: 'center' },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: GAP,
    },
  });

interface KpiCardProps {
  kpi: ParsedDashboardKpi;
  containerWidth?: number;
}

const KpiBody = ({
  kpi,
  color,
}: {
  kpi: ParsedDashboardKpi;
  color?: string;
}) => {
  // The value is turned into a string because it may still be a number, such as 0. It stays on one
  // line in a box of fixed height and shrinks to fit, so long values do not make one card taller
  // than its neighbour. An empty tip draws nothing.
  const styles = useThemedStyles(themed);
  const { Icon } = kpi;
  return (
    <>
      <View style={styles.titleLine}>
        <Icon width={16} height={16} color={color} />
        <View style={styles.titleText}>
          <CaptionSemiBoldText numberOfLines={1} color={color}>
            {kpi.title}
          </CaptionSemiBoldText>
        </View>
      </View>
      <View style={styles.valueLine}>
        <HeadingLargeText numberOfLines={1} adjustsFontSizeToFit color={color}>
          {String(kpi.value)}
        </HeadingLargeText>
      </View>
      <CaptionSemiBoldText numberOfLines={1} color={color}>
        {kpi.unit}
      </CaptionSemiBoldText>
      {kpi.tip ? (
        <CaptionRegularText color={color}>{kpi.tip}</CaptionRegularText>
      ) : null}
    </>
  );
};

export const DefaultDashboardKpi = ({ kpi, containerWidth }: KpiCardProps) => {
  const styles = useThemedStyles(themed);
  const palette = usePalette();
  return (
    <View style={[styles.card, { width: cardWidth(containerWidth) }]}>
      <KpiBody kpi={kpi} color={colorIn(palette, 'text', 'light')} />
    </View>
  );
};

export const CarbonFootprintDashboardKpi = ({ kpi }: KpiCardProps) => {
  const styles = useThemedStyles(themed);
  const palette = usePalette();
  // The footprint style comes second so that its background replaces the card's. Its width is
  // 100%, so this card ignores containerWidth and takes a line of its own even before the row is
  // measured.
  return (
    <View style={[styles.card, styles.footprint]}>
      <KpiBody kpi={kpi} color={colorIn(palette, 'text', 'extraLight')} />
    </View>
  );
};

export const DefaultDashboardKpiLoading = ({
  containerWidth,
}: {
  containerWidth?: number;
}) => {
  const styles = useThemedStyles(themed);
  return (
    <View style={[styles.card, { width: cardWidth(containerWidth) }]}>
      <AnimatedSkeleton width={106} height={22} />
      <AnimatedSkeleton width="100%" height={58} />
    </View>
  );
};

export const DashboardSection = ({
  section,
  containerWidth,
}: {
  section: ParsedDashboardSection;
  containerWidth?: number;
}) => {
  const styles = useThemedStyles(themed);
  // Blocks are flattened into one row, so cards of different blocks can stand side by side. The
  // index in the key keeps apart KPIs of one block that share a title.
  return (
    <LabelWithChildren labelText={section.title}>
      <View style={styles.row}>
        {section.blocks.flatMap(block =>
          block.kpis.map((kpi, index) => (
            <kpi.Component
              key={`${block.blockKey}-${kpi.title}-${index}`}
              kpi={kpi}
              containerWidth={containerWidth}
            />
          )),
        )}
      </View>
    </LabelWithChildren>
  );
};

export const DashboardSectionLoading = ({
  containerWidth,
}: {
  containerWidth?: number;
}) => {
  const styles = useThemedStyles(themed);
  // Uses the same row style and width rule as the real section, so the placeholders stand where a
  // pair of default cards will.
  return (
    <View>
      <AnimatedSkeleton width={106} height={22} />
      <View style={styles.row}>
        <DefaultDashboardKpiLoading containerWidth={containerWidth} />
        <DefaultDashboardKpiLoading containerWidth={containerWidth} />
      </View>
    </View>
  );
};
