/*
 * Ties the icon identifiers a scene may carry to the components that draw them. The ordered list
 * is the source and the lookup record is built from it, so a new icon is added to the list and
 * reaches both. The lookup function accepts values of unknown type and tests own keys only, so a
 * string such as 'toString' draws the house instead of returning an inherited method.
 */
import {
  AudioIcon,
  CoffeMakerIcon,
  FavoriteIcon,
  HeatIcon,
  HomeIcon,
  LogoutIcon,
  NightIcon,
  ThermostatIcon,
  TvIcon,
  VacationHomeIcon,
  WorkIcon,
  type IconComponent,
} from '../../ui';

export const SceneIconTypes = {
  SUN: 'sun',
  MOON: 'moon',
  BACK_TO_HOME: 'back_to_home',
  OUT_OF_HOME: 'out_of_home',
  HOUSE: 'house',
  CINEMA: 'cinema',
  CLIMATE: 'climate',
  COFFEE: 'coffee',
  LOVE: 'love',
  MUSIC: 'music',
  WORK: 'work',
} as const;
export type SceneIconType =
  (typeof SceneIconTypes)[keyof typeof SceneIconTypes];

/** In picker order. */
export const sceneIconsList: ReadonlyArray<{
  id: SceneIconType;
  icon: IconComponent;
}> = [
  { id: SceneIconTypes.SUN, icon: HeatIcon },
  { id: SceneIconTypes.MOON, icon: NightIcon },
  { id: SceneIconTypes.BACK_TO_HOME, icon: VacationHomeIcon },
  { id: SceneIconTypes.OUT_OF_HOME, icon: LogoutIcon },
  { id: SceneIconTypes.HOUSE, icon: HomeIcon },
  { id: SceneIconTypes.CINEMA, icon: TvIcon },
  { id: SceneIconTypes.CLIMATE, icon: ThermostatIcon },
  { id: SceneIconTypes.COFFEE, icon: CoffeMakerIcon },
  { id: SceneIconTypes.LOVE, icon: FavoriteIcon },
  { id: SceneIconTypes.MUSIC, icon: AudioIcon },
  { id: SceneIconTypes.WORK, icon: WorkIcon },
];

/**
 * The cast hides gaps from the compiler: an identifier absent from the list above would be typed
 * as present here but be undefined at run time.
 */
export const sceneIcon: Readonly<Record<SceneIconType, IconComponent>> =
  Object.fromEntries(
    sceneIconsList.map(({ id, icon }) => [id, icon]),
  ) as Record<SceneIconType, IconComponent>;

/** A missing or unknown identifier draws the house. */
export const sceneIconOf = (iconId: unknown): IconComponent =>
  typeof iconId === 'string' && Object.hasOwn(sceneIcon, iconId)
    ? sceneIcon[iconId as SceneIconType]
    : HomeIcon;
