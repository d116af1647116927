/*
 * Gathers the app's bitmap pictures and vector drawings into one frozen table, Images. Bitmaps
 * that can be looked up by a runtime text sit in groups without a prototype, so an unknown text
 * gives undefined and a caller can test for it. An insurer's logo takes two steps:
 * INSURER_LOGO_KEYS turns the server's name into a key, and Images.rcaInsurerLogo turns the key
 * into the picture. The key types are derived from the tables, so adding an entry widens them as
 * well.
 */
import type { ImageSourcePropType } from 'react-native';

import * as Drawings from './drawings';
import { Pictures } from './Pictures';

export type PictureSource = ImageSourcePropType;

/** Entries by key; a key text that the group does not hold gives no entry. */
export type ImageGroup<K extends string, V> = Readonly<Record<K, V>> &
  Readonly<Partial<Record<string, V>>>;

// No prototype: a server or form text such as "constructor" must not find an entry.
function group<K extends string, V>(entries: Record<K, V>): ImageGroup<K, V> {
  // The entries are copied onto an object with a null prototype before freezing; a plain literal
  // would answer 'toString' with the inherited function.
  return Object.freeze(Object.assign(Object.create(null) as Record<K, V>, entries));
}

/**
 * Fixes the value type and leaves only the keys to be inferred, so a group keeps its exact key
 * names.
 */
const pictures = <K extends string>(entries: Record<K, PictureSource>) => group(entries);

/**
 * Each require has its path written out, because the React Native bundler resolves it at build
 * time; a path put together from the insurer's name would not be found. satisfies checks the
 * values without widening the keys, which RcaInsurerLogoKey needs.
 */
const RCA_INSURER_LOGO = {
  logoAllianz: require('../assets/images/rcaInsurerLogo/logo-allianz-large.png'),
  logoAsirom: require('../assets/images/rcaInsurerLogo/logo-asirom-large.png'),
  logoCityinsurance: require('../assets/images/rcaInsurerLogo/logo-cityinsurance-large.png'),
  logoEuroins: require('../assets/images/rcaInsurerLogo/logo-euroins-large.png'),
  logoGenerali: require('../assets/images/rcaInsurerLogo/logo-generali-large.png'),
  logoGroupama: require('../assets/images/rcaInsurerLogo/logo-groupama-large.png'),
  logoOmniasig: require('../assets/images/rcaInsurerLogo/logo-omniasig-large.png'),
  logoUniqa: require('../assets/images/rcaInsurerLogo/logo-uniqa-large.png'),
  logoGrawe: require('../assets/images/rcaInsurerLogo/logo-grawe-large.png'),
  logoWatford: require('../assets/images/rcaInsurerLogo/logo-watford-large.png'),
} satisfies Record<string, PictureSource>;

export type RcaInsurerLogoKey = keyof typeof RCA_INSURER_LOGO;

/**
 * The pairs are written out because the spelling differs: 'CityInsurance' leads to
 * logoCityinsurance, with a small i. A value that is no key of RCA_INSURER_LOGO fails to compile.
 */
const INSURER_NAMES = {
  Allianz: 'logoAllianz',
  Asirom: 'logoAsirom',
  CityInsurance: 'logoCityinsurance',
  Euroins: 'logoEuroins',
  Generali: 'logoGenerali',
  Groupama: 'logoGroupama',
  Omniasig: 'logoOmniasig',
  Uniqa: 'logoUniqa',
  Grawe: 'logoGrawe',
  Watford: 'logoWatford',
} as const satisfies Record<string, RcaInsurerLogoKey>;

export type InsurerName = keyof typeof INSURER_NAMES;

/** The insurer's name as the server writes it, capitals included, to its logo's key. */
export const INSURER_LOGO_KEYS = group<InsurerName, RcaInsurerLogoKey>(INSURER_NAMES);

const RCA_CAR_HELP = {
  vehicleDataBrand: require('../assets/images/rcaCarHelp/vehicleDataBrand.jpg'),
  vehicleDataCapacity: require('../assets/images/rcaCarHelp/vehicleDataCapacity.jpg'),
  vehicleDataCiv: require('../assets/images/rcaCarHelp/vehicleDataCiv.jpg'),
  vehicleDataFuel: require('../assets/images/rcaCarHelp/vehicleDataFuel.jpg'),
  vehicleDataMass: require('../assets/images/rcaCarHelp/vehicleDataMass.jpg'),
  vehicleDataModel: require('../assets/images/rcaCarHelp/vehicleDataModel.jpg'),
  vehicleDataPower: require('../assets/images/rcaCarHelp/vehicleDataPower.jpg'),
  vehicleDataRegistrationNumber: require('../assets/images/rcaCarHelp/vehicleDataRegistrationNumber.jpg'),
  vehicleDataSeats: require('../assets/images/rcaCarHelp/vehicleDataSeats.jpg'),
  vehicleDataType: require('../assets/images/rcaCarHelp/vehicleDataType.jpg'),
  vehicleDataVin: require('../assets/images/rcaCarHelp/vehicleDataVin.jpg'),
  vehicleDataYear: require('../assets/images/rcaCarHelp/vehicleDataYear.jpg'),
} satisfies Record<string, PictureSource>;

/**
 * Taken from the plain object, not from the group in Images, whose type also accepts other strings
 * and would widen this to any string.
 */
export type RcaCarHelpKey = keyof typeof RCA_CAR_HELP;

const Cars = pictures({
  ford: require('../assets/images/Ford.png'),
});

/**
 * Pictures is spread first, so an entry below with the same key would win over it. Freezing is
 * shallow: the nested groups are frozen by group itself. The casts give the single pictures the
 * common PictureSource type, and satisfies rejects an entry that is neither picture, drawing nor
 * group.
 */
export const Images = Object.freeze({
  ...Pictures,
  fileDoc: require('../assets/images/icons/fileDoc.png') as PictureSource,
  fileExcel: require('../assets/images/icons/fileExcel.png') as PictureSource,
  filePdf: require('../assets/images/icons/filePdf.png') as PictureSource,
  Cars,
  carKilometers: require('../assets/images/car-kilometers.png') as PictureSource,
  carOnRoad: require('../assets/images/car-on-road.png') as PictureSource,
  rcaInsurerLogo: pictures(RCA_INSURER_LOGO),
  rcaCarHelp: pictures(RCA_CAR_HELP),

  BackButton: Drawings.BackButton,
  HamburgerBlack: Drawings.HamburgerBlack,
  LogoV: Drawings.LogoV,
  House: Drawings.House,
  Loupe: Drawings.Loupe,
  Note: Drawings.Note,
  Clipboard: Drawings.Clipboard,
  Settings: Drawings.Settings,
  Car: Drawings.Car,
  Message: Drawings.Message,
  Card: Drawings.Card,
  Problem: Drawings.Problem,
  SignOff: Drawings.SignOff,
  NotificationExpiringWarning: Drawings.NotificationExpiringWarning,
  NotificationAccountWarning: Drawings.NotificationAccountWarning,
  NotificationOperationInfo: Drawings.NotificationOperationInfo,
  NotificationNewMessages: Drawings.NotificationNewMessages,
  NotificationCheckbox: Drawings.NotificationCheckbox,
  NotificationCalendar: Drawings.NotificationCalendar,
  NotificationCar: Drawings.NotificationCar,
  NotificationCard: Drawings.NotificationCard,
  NotificationMessage: Drawings.NotificationMessage,
  PlusCircle: Drawings.PlusCircle,
  PlusDashed: Drawings.PlusDashed,
  Check: Drawings.Check,
  Close: Drawings.Close,
  Trash: Drawings.Trash,
  Pencil: Drawings.Pencil,
  Calendar: Drawings.Calendar,
  Directions: Drawings.Directions,
  MessengerCircle: Drawings.MessengerCircle,
  Star: Drawings.Star,
  ProblemFilled: Drawings.ProblemFilled,
  Send: Drawings.Send,
  Paperclip: Drawings.Paperclip,
  Camera: Drawings.Camera,
  InfoTooltip: Drawings.InfoTooltip,
  Bookmark: Drawings.Bookmark,
  GiftBox: Drawings.GiftBox,
  FaceSmile: Drawings.FaceSmile,
  Waving: Drawings.Waving,
  Lifeline: Drawings.Lifeline,
  ClipboardVoucher: Drawings.ClipboardVoucher,
  CashbackLevel1: Drawings.CashbackLevel1,
  CashbackLevel2: Drawings.CashbackLevel2,
  CashbackLevel3: Drawings.CashbackLevel3,
  StarCashback: Drawings.StarCashback,
  StarOutline: Drawings.StarOutline,
  ChevronRight: Drawings.ChevronRight,
  CheckSpray: Drawings.CheckSpray,
  Meditation: Drawings.Meditation,
  LoupeBox: Drawings.LoupeBox,
  KeyLockMessage: Drawings.KeyLockMessage,
  BuildingBricks: Drawings.BuildingBricks,
  CarHand: Drawings.CarHand,
  Piggybank: Drawings.Piggybank,
} satisfies Record<
  string,
  PictureSource | Drawings.Drawing | Readonly<Partial<Record<string, PictureSource>>>
>);

export type ImagesTable = typeof Images;

/** Keys of the vector drawings: what a tab row or a notice names as its icon. */
export type DrawingKey = {
  /**
   * Each key is mapped to itself when its entry is a drawing and to never otherwise; indexing by
   * all keys then joins the results, and never drops out of the union. So Car stays, while
   * carOnRoad and the group Cars disappear.
   */
  [K in keyof ImagesTable]: ImagesTable[K] extends Drawings.Drawing ? K : never;
}[keyof ImagesTable];
