/*
 * Checks the two layout facts the dashboard cards depend on: how wide they are drawn for a given
 * row width, and that the view whose width is measured has no side padding. The fixtures are
 * already parsed sections, so no reading, translation or formatting takes part. The width is
 * passed in as a prop in the first test because the test renderer computes no layout.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AtomIcon } from '../../../ui';
import {
  BuildingDashboardLoadingTemplate,
  BuildingDashboardTemplate,
  CarbonFootprintDashboardKpi,
  DefaultDashboardKpi,
  type ParsedDashboardKpi,
  type ParsedDashboardSection,
} from '..';

const kpi = (
  title: string,
  Component: ParsedDashboardKpi['Component'],
): ParsedDashboardKpi => ({
  tip: '',
  title,
  ts: 0,
  unit: 'ºC',
  value: '21',
  Icon: AtomIcon,
  Component,
});

/**
 * The card is picked by the Component given here, not by blockKey, because the lookup in the
 * parser is bypassed.
 */
const section: ParsedDashboardSection = {
  title: 'Air',
  blocks: [
    {
      blockKey: 'TEMPERATURE',
      kpiType: 'x',
      kpis: [kpi('In', DefaultDashboardKpi), kpi('Out', DefaultDashboardKpi)],
    },
    {
      blockKey: '_OFFICE_BUILDING_DASHBOARD_BLOCKS_TITLE_CARBON_FOOTPRINT',
      kpiType: 'x',
      kpis: [kpi('Footprint', CarbonFootprintDashboardKpi)],
    },
  ],
};

const cardWidthOf = (title: string) => {
  let node = screen.getByText(title).parent;
  // Climbs from the title to the nearest ancestor whose style has a width, which is the card
  // itself. If there is none, reading width below throws and the test fails.
  while (node && !(StyleSheet.flatten(node.props.style) as ViewStyle)?.width) {
    node = node.parent;
  }
  return (StyleSheet.flatten(node?.props.style) as ViewStyle).width;
};

describe('the dashboard layout', () => {
  it('draws two default cards that fill the measured row with 16 between them, the footprint across it', () => {
    render(
      <BuildingDashboardTemplate
        title="Building environment"
        description="In real-time"
        containerWidth={340}
        lastUpdateDateText=""
        dashboardData={[section]}
      />,
    );
    const [left, right] = [cardWidthOf('In'), cardWidthOf('Out')];
    // 340 / 2 - 8 = 162 for each card, and 162 + 162 + 16 = 340.
    expect([left, right]).toEqual([162, 162]);
    expect(Number(left) + Number(right) + 16).toBe(340);
    expect(cardWidthOf('Footprint')).toBe('100%');
  });

  // The width handed back is the cards' row: padding inside the measured view would
  // make two cards too wide for one row.
  it.each([
    ['content', BuildingDashboardTemplate],
    ['loading', BuildingDashboardLoadingTemplate],
  ])(
    'measures a view with no side padding in the %s template',
    (_, Template) => {
      const onLayout = jest.fn();
      render(
        <Template
          title="Building environment"
          description="In real-time"
          dashboardData={[section]}
          onLayout={onLayout}
        />,
      );
      // The mock doubles as a marker: the measured view is the one holding this very function.
      const measured = screen
        .UNSAFE_getAllByType(View)
        .find(node => node.props.onLayout === onLayout);
      // If no view holds the mock, style is undefined and the loop below throws, so a lost
      // onLayout cannot pass unnoticed.
      const style = StyleSheet.flatten(measured?.props.style) as ViewStyle;
      for (const side of [
        'padding',
        'paddingHorizontal',
        'paddingLeft',
        'paddingRight',
        'paddingStart',
        'paddingEnd',
      ] as const) {
        expect(style[side] ?? 0).toBe(0);
      }
    },
  );
});
