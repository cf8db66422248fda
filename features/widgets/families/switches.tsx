/*
 * Makes the sheets for devices that are either on or off, from one table of usages and texts. At
 * load each table row goes through build, which makes a hook, wraps it in a sheet and lists a
 * route to that sheet for each switch type; the exports at the end only name the results. When
 * open, a sheet reads its state from the shared device sheet and hands each change back to it. The
 * door and light families reuse the switch types and the light routes.
 */
import React from 'react';
import { useTranslations } from '../../../app/index';
import { getWidgetDetailPath } from '../../../gateway/catalogue';
import { SensorTypes, DefaultSensorUsages } from '../../../gateway';
import { SwitchWidgetDetail, type WidgetDetailUpdate } from '../../../ui';
import { useDeviceSheet } from '../sheet/useDeviceSheet';
import { WidgetSheetFrame } from '../sheet/WidgetSheetFrame';
import { routeConfig, type RouteConfig } from '../types';

type Key = string;

/**
 * option1 belongs to the change to on and option2 to the change to off, so a row that swaps on and
 * off must swap these two as well.
 */
interface SwitchTexts {
  on: Key;
  off: Key;
  option1: Key;
  option2: Key;
}

export const SWITCH_SHEET_HEIGHTS = [188, 238] as const;

/**
 * Each entry adds a route to each family below, to both door lists and to the door status list.
 */
export const switchTypes = [
  SensorTypes.SWITCH,
  SensorTypes.SWITCH_CH1,
  SensorTypes.SWITCH_CH2,
  SensorTypes.SWITCH_CH3,
  SensorTypes.SWITCH_CH4,
] as const;

/**
 * onOff('FAN') gives _FAN_ON, _FAN_OFF, _FAN_TURNING_ON and _FAN_TURNING_OFF. The valves spell
 * theirs out, since their keys say open and closed.
 */
const onOff = (prefix: string): SwitchTexts => ({
  on: `_${prefix}_ON`,
  off: `_${prefix}_OFF`,
  option1: `_${prefix}_TURNING_ON`,
  option2: `_${prefix}_TURNING_OFF`,
});

/** The on/off families: one table, one factory. */
const switchFamilyTable = {
  ac: { usage: DefaultSensorUsages.AC, texts: onOff('AC') },
  boiler: { usage: DefaultSensorUsages.BOILER, texts: onOff('BOILER') },
  extractor: {
    usage: DefaultSensorUsages.EXTRACTOR,
    texts: onOff('EXTRACTOR'),
  },
  fan: { usage: DefaultSensorUsages.FAN, texts: onOff('FAN') },
  gasValve: {
    usage: DefaultSensorUsages.VALVE_GAS,
    texts: {
      on: '_VALVE_OPEN',
      off: '_VALVE_CLOSED',
      option1: '_VALVE_OPENING',
      option2: '_VALVE_CLOSING',
    },
  },
  homeAppliances: {
    usage: DefaultSensorUsages.HOME_APPLIANCES,
    texts: onOff('HOME_APPLIANCES'),
  },
  light: { usage: DefaultSensorUsages.LIGHT, texts: onOff('BINARY_LIGHT') },
  pump: { usage: DefaultSensorUsages.PUMP, texts: onOff('PUMP') },
  siren: { usage: DefaultSensorUsages.SIREN, texts: onOff('SIREN') },
  socket: { usage: DefaultSensorUsages.SOCKET, texts: onOff('SOCKET') },
  switch: { usage: DefaultSensorUsages.SWITCH, texts: onOff('SWITCH') },
  // "ON" is the closed valve, as the status texts say; the progress texts follow them.
  underFloor: {
    usage: DefaultSensorUsages.VALVE_UNDERFLOOR_HEATING,
    texts: {
      on: '_VALVE_CLOSED',
      off: '_VALVE_OPEN',
      option1: '_VALVE_CLOSING',
      option2: '_VALVE_OPENING',
    },
  },
  waterValve: {
    usage: DefaultSensorUsages.VALVE_WATER,
    texts: {
      on: '_VALVE_CLOSED',
      off: '_VALVE_OPEN',
      option1: '_VALVE_CLOSING',
      option2: '_VALVE_OPENING',
    },
  },
} satisfies Record<string, { usage: string; texts: SwitchTexts }>;

/**
 * satisfies checks the rows yet keeps the exact keys, so this is a union of thirteen names; a
 * Record annotation on the table would widen it to string.
 */
export type SwitchFamily = keyof typeof switchFamilyTable;

/**
 * The keys are bound when the hook is made, but translated at each render.
 */
const makeSwitchHook = (texts: SwitchTexts) =>
  function useSwitchFamily() {
    const sheet = useDeviceSheet();
    const { tData: t } = useTranslations();
    return {
      deviceId: sheet.deviceId,
      name: sheet.current.name,
      statusNames: { on: t(texts.on), off: t(texts.off) },
      loadingOptions: { option1: t(texts.option1), option2: t(texts.option2) },
      value: sheet.current.state,
      ...sheet.frame,
      // The state is text, so the control's value is turned into text and otherwise passed on as
      // it is.
      onWidgetDetailUpdate: ({ id, value }: WidgetDetailUpdate) =>
        sheet.send(id, String(value)),
      isLoading: sheet.isLoading,
      isApplyButtonVisible: sheet.isApplyButtonVisible,
      isOptionsButtonHide: sheet.isOptionsButtonHide,
    };
  };

/**
 * The hook is fixed for the life of the sheet, so each render calls the same hooks in the same
 * order, as React requires.
 */
const makeSwitchSheet = (useFamily: ReturnType<typeof makeSwitchHook>) =>
  function SwitchFamilyWidgetDetail() {
    const view = useFamily();
    return (
      <WidgetSheetFrame {...view} heights={SWITCH_SHEET_HEIGHTS}>
        <SwitchWidgetDetail
          id={view.deviceId}
          title={view.name}
          subtitle={view.statusNames}
          value={view.value}
          loadingInfoTextOptions={view.loadingOptions}
          loading={view.isLoading}
          onUpdateData={view.onWidgetDetailUpdate}
        />
      </WidgetSheetFrame>
    );
  };

/**
 * Meant to run once for each family: a second call would make a new component type, which React
 * treats as a different sheet. For 'fan' it gives one hook, one sheet and five routes that open
 * that sheet.
 */
const build = (family: SwitchFamily) => {
  const { usage, texts } = switchFamilyTable[family];
  const hook = makeSwitchHook(texts);
  const Sheet = makeSwitchSheet(hook);
  const config: RouteConfig[] = switchTypes.map(type =>
    routeConfig(getWidgetDetailPath(usage, type) ?? '', Sheet),
  );
  return { hook, Sheet, config };
};

/**
 * Object.fromEntries loses the exact key names, so the cast puts them back; it holds because the
 * keys come straight from the table.
 */
const families = Object.fromEntries(
  (Object.keys(switchFamilyTable) as SwitchFamily[]).map(family => [
    family,
    build(family),
  ]),
) as Record<SwitchFamily, ReturnType<typeof build>>;

/**
 * A new family needs a row in the table and its names exported here; the hook, sheet and routes
 * follow from the row.
 */
export const useAC = families.ac.hook;
/** @public */
export const ACWidgetDetail = families.ac.Sheet;
export const acWidgetNavigationConfig = families.ac.config;
/** @public */
export const useBoiler = families.boiler.hook;
/** @public */
export const BoilerWidgetDetail = families.boiler.Sheet;
export const boilerWidgetNavigationConfig = families.boiler.config;
/** @public */
export const useExtractor = families.extractor.hook;
/** @public */
export const ExtractorWidgetDetail = families.extractor.Sheet;
export const extractorWidgetNavigationConfig = families.extractor.config;
/** @public */
export const useFan = families.fan.hook;
/** @public */
export const FanWidgetDetail = families.fan.Sheet;
export const fanWidgetNavigationConfig = families.fan.config;
/** @public */
export const useGasValve = families.gasValve.hook;
/** @public */
export const GasValveWidgetDetail = families.gasValve.Sheet;
/**
 * For the gas valve ON reads as open, the reverse of the underfloor and water valves.
 */
export const gasValveWidgetNavigationConfig = families.gasValve.config;
/** @public */
export const useHomeAppliances = families.homeAppliances.hook;
/** @public */
export const HomeAppliancesWidgetDetail = families.homeAppliances.Sheet;
export const homeAppliancesWidgetNavigationConfig =
  families.homeAppliances.config;
/** @public */
export const useBinaryLight = families.light.hook;
/** @public */
export const LightWidgetBinaryDetail = families.light.Sheet;
/**
 * Not the whole set for lights: the light family spreads this list into its own and adds the
 * dimmer and colour routes.
 */
export const lightSwitchNavigationConfig = families.light.config;
/** @public */
export const usePump = families.pump.hook;
/** @public */
export const PumpWidgetDetail = families.pump.Sheet;
export const pumpWidgetNavigationConfig = families.pump.config;
/** @public */
export const useSiren = families.siren.hook;
/** @public */
export const SirenWidgetDetail = families.siren.Sheet;
export const sirenWidgetNavigationConfig = families.siren.config;
/** @public */
export const useSocket = families.socket.hook;
/** @public */
export const SocketWidgetDetail = families.socket.Sheet;
export const socketWidgetNavigationConfig = families.socket.config;
/** @public */
export const useSwitch = families.switch.hook;
/** @public */
export const BinarySwitchWidgetDetail = families.switch.Sheet;
export const switchWidgetNavigationConfig = families.switch.config;
/** @public */
export const useUnderFloorHeatingValve = families.underFloor.hook;
/** @public */
export const UnderfloorHeatingValveWidgetDetail = families.underFloor.Sheet;
export const underFloorWidgetNavigationConfig = families.underFloor.config;
/**
 * An ON value goes with the closed text and the closing progress text here, so code using this
 * hook must not read ON as open.
 */
export const useWaterValve = families.waterValve.hook;
/** @public */
export const WaterValveWidgetDetail = families.waterValve.Sheet;
/**
 * The water valve has the same four texts as the underfloor one; the usage, and with it the route
 * paths, sets them apart.
 */
export const waterValveWidgetNavigationConfig = families.waterValve.config;
