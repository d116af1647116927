/*
 * Checks the entries of Images by their dotted keys. Pictures must lead to a file on disk whose
 * first bytes fit its extension; drawings are rendered to a JSON tree and judged by the size and
 * native colours found in it. The drawing lists are split by how fill is treated: a key under
 * TINTED must paint with the colour it is given, a key under OWN_COLOURS must not.
 */
import { render } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'fs';
import { resolve } from 'path';
import { processColor } from 'react-native';

import { Images, type Drawing } from '..';

const PICTURE_KEYS = [
  'logo',
  'eyeOpen',
  'eyeClose',
  'fileDoc',
  'fileExcel',
  'filePdf',
  'Cars.ford',
  'carKilometers',
  'carOnRoad',
  ...[
    'Allianz',
    'Asirom',
    'Cityinsurance',
    'Euroins',
    'Generali',
    'Groupama',
    'Omniasig',
    'Uniqa',
    'Grawe',
    'Watford',
  ].map((name) => `rcaInsurerLogo.logo${name}`),
  ...[
    'Brand',
    'Capacity',
    'Civ',
    'Fuel',
    'Mass',
    'Model',
    'Power',
    'RegistrationNumber',
    'Seats',
    'Type',
    'Vin',
    'Year',
  ].map((field) => `rcaCarHelp.vehicleData${field}`),
];

// Notification icons take the notice's colour as well.
const TINTED = [
  'HamburgerBlack',
  'LogoV',
  'House',
  'Loupe',
  'Note',
  'Clipboard',
  'Settings',
  'Car',
  'Message',
  'Card',
  'Problem',
  'SignOff',
  'NotificationExpiringWarning',
  'NotificationAccountWarning',
  'NotificationOperationInfo',
  'NotificationNewMessages',
  'NotificationCheckbox',
  'NotificationCalendar',
  'NotificationCar',
  'NotificationCard',
  'NotificationMessage',
  'PlusCircle',
  'Check',
  'Send',
  'Paperclip',
  'Camera',
  'Bookmark',
  'GiftBox',
  'CashbackLevel1',
  'CashbackLevel2',
  'CashbackLevel3',
  'StarCashback',
  'StarOutline',
  'ChevronRight',
  'Close',
];

const OWN_COLOURS = [
  'BackButton',
  'PlusDashed',
  'Calendar',
  'Directions',
  'MessengerCircle',
  'Star',
  'ProblemFilled',
  'InfoTooltip',
  'FaceSmile',
  'Waving',
  'Lifeline',
  'ClipboardVoucher',
  'CheckSpray',
  'Meditation',
  'LoupeBox',
  'KeyLockMessage',
  'BuildingBricks',
  'CarHand',
  'Piggybank',
];

/**
 * No drawing in OWN_COLOURS may use this colour itself, or the check that it ignores fill would
 * fail.
 */
const TINT = '#123456';

/**
 * Walks Images one key at a time: 'Cars.ford' reads Cars, then its ford. A missing step yields
 * undefined for the rest of the path instead of throwing here; the case then fails where the
 * result is used.
 */
function lookUp(path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], Images);
}

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Flattens a tree, parent before children. Text children are dropped, and a null child list counts
 * as empty.
 */
function nodes(tree: Node): Node[] {
  return [tree, ...(tree.children ?? []).filter((c) => typeof c === 'object').flatMap(nodes)];
}

/**
 * Colours reach the native nodes as brush objects with the processed number in payload. A node
 * without a brush adds undefined, which can't equal a colour number.
 */
function paints(tree: Node): unknown[] {
  return nodes(tree).flatMap(({ props }) =>
    [props.fill, props.stroke].map((brush) => (brush as { payload?: unknown } | null)?.payload),
  );
}

function draw(key: string, props: Record<string, unknown>) {
  const Picture = lookUp(key) as Drawing;
  return render(<Picture {...props} />).toJSON() as unknown as Node;
}

describe('pictures', () => {
  it.each(PICTURE_KEYS)('%s is an image file', (key) => {
    const asset = lookUp(key) as { testUri: string };
    // The leading run of ../ is relative to another folder, so it is swapped for the three steps
    // from this folder up to the project root.
    const file = resolve(__dirname, asset.testUri.replace(/^(\.\.\/)+/, '../../../'));
    expect(existsSync(file)).toBe(true);
    const head = readFileSync(file).subarray(0, 4).toString('hex');
    // A JPEG is matched on three bytes (six hex digits) because its fourth byte varies; any other
    // extension must carry the PNG signature.
    expect(file.endsWith('.jpg') ? head.slice(0, 6) : head).toBe(
      file.endsWith('.jpg') ? 'ffd8ff' : '89504e47',
    );
  });
});

describe('drawings', () => {
  it.each([...TINTED, ...OWN_COLOURS])('%s draws at the size it is given', (key) => {
    const svg = draw(key, { width: 40, height: 30, fill: TINT });
    expect(svg.type).toBe('RNSVGSvgView');
    expect(svg.props).toMatchObject({ width: 40, height: 30 });
  });

  it.each(TINTED)('%s takes the fill colour', (key) => {
    expect(paints(draw(key, { fill: TINT }))).toContain(processColor(TINT));
  });

  it.each(OWN_COLOURS)('%s keeps its own colours', (key) => {
    expect(paints(draw(key, { fill: TINT }))).not.toContain(processColor(TINT));
  });

  it('draws the piggy bank at its own size unless given one', () => {
    expect(draw('Piggybank', {}).props).toMatchObject({
      width: 230.926,
      height: 165.824,
      vbWidth: 230.926,
      vbHeight: 165.824,
    });
  });

  it('gives each piggy bank on a screen its own shadow gradient', () => {
    const screen = render(
      <>
        <Images.Piggybank />
        <Images.Piggybank />
      </>,
    ).toJSON() as unknown as Node[];
    const ids = screen.flatMap(nodes).filter((n) => n.type === 'RNSVGLinearGradient');
    // Two differing names give 2. Shared names would give 1, and a missing gradient 0.
    expect(new Set(ids.map((n) => n.props.name)).size).toBe(2);
  });
});
