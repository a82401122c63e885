/*
 * Checks the icon table and the component that draws from it against lists written out by hand.
 * ORDER fixes the names and their sequence, and GROUPS fixes which props the drawings of each name
 * receive when a caller gives every input. The helpers render AppIcons, find the drawing by its
 * component type and read the props it was handed, so the checks are on what reaches a drawing and
 * not on its artwork. A new icon has to be added to both lists, and the expected count raised,
 * before these tests pass.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcons } from './AppIcons';
import type { IconDrawingProps } from './IconDrawingProps';
import { IconRegistry } from './IconRegistry';

// The registry's order is a contract with the backend's records: written out in full here.
const ORDER =
  `ArrowGoBack AceptOfersTerms BackArrow Back BarrCode Calendar Chamado ChangeTitular Check CircleApprove
CircleCheck CircleClassification CircleExclamation CircleInformation CircleWarning CloseCircle Close ConectionState
Confirmed Contratos CopyLarge Copy CustomerService Download DownArrow EditCalendar Edit Email Error ErrorImage
NetworkError Excluir Exit Faturas HabilitarConfianca HeadPhones Home LocalUser Next NextNew NotificationState
OrderServies PicpayTagLine Picpay Pix Plano PropertyWarning SecurityTerms Senha Search ShareIcon Shopping Signal
Speed Star Suporte SuporteNew Tell Trash TrocarPlano User UserDefault VisibilityOff VisibilityOn Warning Whatsapp
Wifi Without NewProposal DeclineNewProposal ConfirmDeclineNewProposal Credit SpeedTestImage ChangeAddress
ChangeOwnership ChangePlan CallsHistoric ActiveTrust CallsExtract DownloadBold Phone Cart TokenUm TokenImageDois
TokenClassification ClassificationAppScreen Information FaceBad FaceExcellent FaceGood FaceRegular FaceTerrible
WifiCheck SpeedtestNew EditCalendarNew AttachMoneyNew WifiPlan BackIcon Key Document Sales FaqIcon ArrowDown
Lumeira Product OthersFaq CancelVisit Reschedule Watch Link TrackingIcon CheckWhite CheckCircle TechnicalOnTheWay
LikedIcon TecnicalStarts TecnicalDone Config UnlikedIcon Like PhoneInfos Help AppOverlay FactCheck PhonePermission
WifiTethering EventAvaliable ChangeCircle SupervisorAccount PhoneAndroid LaptopApple Upload ClosabeIcon`.split(
    /\s+/,
  );

/**
 * Splitting on runs of whitespace lets the name lists wrap over indented lines without producing
 * empty names; trim does the same for the two ends.
 */
const words = (text: string) => text.trim().split(/\s+/);

/**
 * Differs from the fillState value in EVERY_INPUT, so an unread mark painted with the icon's
 * colour, or the reverse, fails the comparison.
 */
const COLOUR = '#a1b2c3';
const STYLE = { marginLeft: 7 };
/**
 * This and onTouchEnd are two separate functions on purpose: toEqual compares functions by
 * identity, so handing one in place of the other is noticed.
 */
const onPress = () => undefined;
const onTouchEnd = () => undefined;
/**
 * Gives all the optional inputs at once, so an input that an entry should hold back is really
 * there to leak through. Width and height differ so that swapping them shows.
 */
const EVERY_INPUT = {
  width: 30,
  height: 20,
  color: COLOUR,
  style: STYLE,
  fillState: '#123',
  onPress,
  onTouchEnd,
};

/**
 * The size EVERY_INPUT asks for, spread into the groups that pass it on unchanged. Groups without
 * it expect either a fixed 100 by 100 or no size at all.
 */
const sized = { width: 30, height: 20 };
// What each group's drawings receive when a caller gives every input.
const GROUPS: [string, string, IconDrawingProps][] = [
  [
    'fill',
    `ArrowGoBack BackArrow BarrCode Chamado ChangeTitular Check CircleApprove CircleCheck CircleClassification
     CircleExclamation CircleInformation CircleWarning CloseCircle ConectionState Contratos CopyLarge Copy
     CustomerService DownArrow EditCalendar Edit Email Error Excluir Exit Faturas HabilitarConfianca HeadPhones Home
     LocalUser Next NextNew PicpayTagLine Picpay Pix Plano PropertyWarning SecurityTerms Senha Search ShareIcon Shopping
     Speed Star Suporte SuporteNew Tell Trash User UserDefault Warning Whatsapp Without CallsHistoric ActiveTrust
     CallsExtract DownloadBold Phone EditCalendarNew AttachMoneyNew`,
    { ...sized, fill: COLOUR, style: STYLE },
  ],
  ['fill and a touch action', 'Close', { ...sized, fill: COLOUR, style: STYLE, onTouchEnd }],
  [
    'fill and both touch actions',
    'VisibilityOff VisibilityOn',
    { ...sized, fill: COLOUR, style: STYLE, onPress, onTouchEnd },
  ],
  [
    'fill and the unread mark',
    'NotificationState',
    { ...sized, fill: COLOUR, style: STYLE, fillState: '#123' },
  ],
  [
    'stroke',
    'AceptOfersTerms Back Calendar OrderServies Signal TrocarPlano Wifi WifiCheck SpeedtestNew WifiPlan',
    { ...sized, stroke: COLOUR, style: STYLE },
  ],
  ['stroke and a touch action', 'Download', { ...sized, stroke: COLOUR, style: STYLE, onTouchEnd }],
  [
    'colour',
    'ErrorImage NetworkError Link PhoneInfos AppOverlay PhonePermission',
    { ...sized, color: COLOUR },
  ],
  ['colour with style', 'Credit ChangeAddress', { ...sized, color: COLOUR, style: STYLE }],
  [
    'colour at a fixed size',
    'NewProposal DeclineNewProposal ConfirmDeclineNewProposal',
    { width: 100, height: 100, color: COLOUR, style: STYLE },
  ],
  [
    'colour and stroke',
    'Cart TokenUm TokenImageDois TokenClassification ClassificationAppScreen',
    { ...sized, color: COLOUR, stroke: COLOUR, style: STYLE },
  ],
  [
    'colour and fill',
    `Information BackIcon Key Document Sales FaqIcon ArrowDown Lumeira Product OthersFaq CancelVisit Reschedule Watch
     TrackingIcon CheckWhite CheckCircle LikedIcon UnlikedIcon Like Help FactCheck WifiTethering EventAvaliable
     ChangeCircle SupervisorAccount PhoneAndroid LaptopApple ClosabeIcon`,
    { ...sized, color: COLOUR, fill: COLOUR, style: STYLE },
  ],
  ['all three colours', 'Upload', { ...sized, color: COLOUR, fill: COLOUR, stroke: COLOUR, style: STYLE }],
  [
    'no colour',
    'Confirmed FaceBad FaceExcellent FaceGood FaceRegular FaceTerrible',
    { ...sized, style: STYLE },
  ],
  ['style only', 'SpeedTestImage ChangeOwnership ChangePlan', { style: STYLE }],
  ['nothing', 'TechnicalOnTheWay TecnicalStarts TecnicalDone Config', {}],
];

/**
 * Looks the component up in the registry itself, so the tests need no import of the single
 * drawings. The match is exact, and a name that has no entry stops the test with that name in the
 * message instead of a property read on undefined.
 */
function drawingOf(iconName: string): ComponentType<IconDrawingProps> {
  const entry = IconRegistry.find((e) => e.iconName === iconName);
  if (!entry) throw new Error(`no entry ${iconName}`);
  return entry.Drawing;
}

/** The props the entry's drawing received from AppIcons. */
function handed(iconName: string, input: object): IconDrawingProps {
  render(<AppIcons iconName={iconName} {...input} />);
  // Searching by component type skips the surrounding view and returns the props exactly as
  // AppIcons spread them. The query throws unless exactly one such drawing is on screen, so a name
  // that draws nothing cannot pass unnoticed.
  return screen.UNSAFE_getByType(drawingOf(iconName)).props;
}

describe('IconRegistry', () => {
  it('holds the 133 names in their order, each once', () => {
    // Arrays are compared position by position, so moving an entry or inserting one in the middle
    // fails even when the set of names is right.
    expect(IconRegistry.map((e) => e.iconName)).toEqual(ORDER);
    // The Set drops repeated names, so this pins the number of distinct names. It changes with
    // every icon added or removed.
    expect(new Set(ORDER).size).toBe(133);
  });

  it('puts every name in exactly one passing-rule group', () => {
    const grouped = GROUPS.flatMap(([, names]) => words(names));
    // Both lists are sorted so that only membership counts. A name in two groups makes the first
    // list longer and a forgotten name makes it shorter, and either fails. ORDER is copied first
    // because sort works in place, and the order check above relies on its sequence.
    expect([...grouped].sort()).toEqual([...ORDER].sort());
  });

  it('draws the artwork named like the entry, but for four names', () => {
    // Maps the entry name to the component's own name where the two differ. The other entries are
    // expected to match letter for letter.
    const renamed: Record<string, string> = {
      Tell: 'Tel',
      NetworkError: 'NetworkErrorIcon',
      UnlikedIcon: 'UnLikedIcon',
      ClassificationAppScreen: 'TokenClassification',
    };
    // Compares the function name of each component, with the entry name beside it to identify a
    // failure. A drawing wrapped in memo would fail here, since the wrapper object has no name of
    // its own.
    for (const { iconName, Drawing } of IconRegistry)
      expect([iconName, Drawing.name]).toEqual([iconName, renamed[iconName] ?? iconName]);
    // Two entries share one component, so this checks identity and not merely an equal name.
    expect(drawingOf('ClassificationAppScreen')).toBe(drawingOf('TokenClassification'));
  });
});

describe('AppIcons', () => {
  describe.each(GROUPS)('entries passing %s', (_group, names, expected) => {
    it.each(words(names))('%s gets exactly its inputs', (iconName) => {
      // An input beyond the group's list fails just as one left out does. "Trash", for example,
      // must receive size, fill and style but neither touch action. toEqual counts a key that
      // holds undefined as absent.
      expect(handed(iconName, EVERY_INPUT)).toEqual(expected);
    });
  });

  // "Tel" is the name of the component behind the entry "Tell", not an icon name, so it must find
  // nothing. The last two names exist on every plain object, so a lookup by key in such an object
  // would return something for them.
  it.each([
    ['an unknown name', 'Tel'],
    ['a name differing in letter case', 'close'],
    ['another case', 'WIFI'],
    ['an empty name', ''],
    ['no name', undefined],
    ['a built-in member of objects', 'constructor'],
    ['another built-in member', '__proto__'],
  ])('draws nothing at all for %s', (_case, iconName) => {
    render(<AppIcons iconName={iconName} {...EVERY_INPUT} />);
    // null means that not even the surrounding view is rendered, so an unknown name takes up no
    // room in a layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('holds the drawing in a plain view and leaves out what the caller left out', () => {
    render(<AppIcons iconName="Next" />);
    const root = screen.toJSON();
    // toJSON may return null, one node or an array, so the guards narrow it to one node. With null
    // the expression is null, which fails here; the next check alone would accept it as falsy.
    expect(root && !Array.isArray(root) && root.type).toBe('View');
    expect(root && !Array.isArray(root) && StyleSheet.flatten(root.props.style)).toBeFalsy();
    expect(screen.UNSAFE_getByType(drawingOf('Next')).props).toEqual({});
  });

  // A default size replaces each side on its own when it is left out or 0: "Pix" asked for 0 by 16
  // is drawn at 32 by 16. "Star" has no default, so its width of 0 goes through. "NewProposal"
  // stays at 100 by 100 whatever is asked, and the last two entries take no size, so they receive
  // nothing here.
  it.each([
    ['Pix', {}, { width: 32, height: 32 }],
    ['Pix', { width: 0, height: 16 }, { width: 32, height: 16 }],
    ['Pix', { width: 16, height: 16 }, { width: 16, height: 16 }],
    ['Pix', { height: 10 }, { width: 32, height: 10 }],
    ['PicpayTagLine', {}, { width: 90, height: 29 }],
    ['PicpayTagLine', { width: 45, height: 0 }, { width: 45, height: 29 }],
    ['NewProposal', { width: 62, height: 62 }, { width: 100, height: 100 }],
    ['Star', { width: 0, height: 46 }, { width: 0, height: 46 }],
    ['SpeedTestImage', { width: 62, height: 62 }, {}],
    ['TecnicalStarts', { width: 24, height: 24 }, {}],
  ])('sizes %s asked for %j at %j', (iconName, asked, size) => {
    expect(handed(iconName, asked)).toEqual(size);
  });

  it('hands touch actions only to the entries that take them', async () => {
    const user = userEvent.setup();
    const pressed = jest.fn();
    const ended = jest.fn();

    render(<AppIcons iconName="Close" onPress={pressed} onTouchEnd={ended} />);
    await user.press(screen.getByRole('button'));
    // One press of "Close" reaches onTouchEnd alone, although the caller gave both actions.
    expect([pressed.mock.calls.length, ended.mock.calls.length]).toEqual([0, 1]);

    render(<AppIcons iconName="VisibilityOn" onPress={pressed} onTouchEnd={ended} />);
    await user.press(screen.getByRole('button'));
    // The mocks are shared with the press above, so the counts add up: onPress goes from 0 to 1
    // and onTouchEnd from 1 to 2. After a new render, screen refers to the latest tree, so only
    // one button is found.
    expect([pressed.mock.calls.length, ended.mock.calls.length]).toEqual([1, 2]);

    render(<AppIcons iconName="Trash" onPress={pressed} onTouchEnd={ended} />);
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // expectation could run.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
