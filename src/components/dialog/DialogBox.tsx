import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchRoom } from '../buttons/touchRoom';
import { AppIcons } from '../icons/AppIcons';
import { BrandPalette } from '../palette/BrandPalette';
import { Classification } from './Classification';
import { DialogButtonRow } from './DialogButtonRow';
import { buildDialogButtons, type DialogButtonEntry } from './dialogButtons';
import { DIALOG_BOX_TYPES, type DialogBoxType } from './DialogBoxTypes';
import { DialogFrame } from './DialogFrame';

export interface DialogBoxProps {
  /** One of DIALOG_BOX_TYPES; any other text draws no top drawing and one button. */
  type: DialogBoxType | (string & {});
  textButtons?: readonly (string | undefined | null)[];
  /** Only the second entry is used. */
  bgButtons?: readonly (string | undefined)[];
  fontsColors?: readonly (string | undefined)[];
  haveIcon?: readonly (boolean | undefined)[];
  /** Icon of every flagged button; an empty value shows none. */
  icon?: (() => React.ReactNode) | null | false;
  /** Absent or 0: the type's number. */
  numberOfButtons?: number;
  /** The first button. */
  onPress?: () => void;
  /** The second and any later button. */
  onTouchEnd?: () => void;
  /** Told `true` when the backdrop or the close cross is touched. */
  closeDialogBox?: (closed: true) => void;
  loadingSecoundButton?: boolean;
  disableSecoundButton?: boolean;
  /** Replaces the type's drawing, inside a round badge. */
  paymentIcon?: () => React.ReactNode;
  circleBackground?: string;
  isClassification?: boolean;
  /** Accepted and not applied. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const backArrow = () => <AppIcons iconName="Back" width={16} height={16} color={BrandPalette.Primary600} />;

/**
 * The dialog laid over its screen as the topmost layer: a tinted backdrop, a white box with
 * an icon over its top edge, the caller's content and a row of buttons along its bottom edge.
 * Touching the backdrop or the cross only tells the caller.
 */
export function DialogBox({
  type,
  textButtons,
  bgButtons,
  fontsColors,
  haveIcon,
  icon = backArrow,
  numberOfButtons,
  onPress,
  onTouchEnd,
  closeDialogBox,
  loadingSecoundButton,
  disableSecoundButton,
  paymentIcon,
  circleBackground,
  isClassification,
  children,
}: DialogBoxProps) {
  const kind = Object.prototype.hasOwnProperty.call(DIALOG_BOX_TYPES, type)
    ? DIALOG_BOX_TYPES[type as DialogBoxType]
    : undefined;
  // Built once, the first time there is a first text; later list changes are not followed.
  const [kept, setKept] = useState<DialogButtonEntry[] | null>(null);
  let buttons = kept ?? [];
  if (kept === null && textButtons?.[0]) {
    const count = numberOfButtons || kind?.buttons || 1;
    buttons = buildDialogButtons(count, { textButtons, bgButtons, fontsColors, haveIcon, icon });
    setKept(buttons);
  }
  const close = () => closeDialogBox?.(true);

  return (
    <DialogFrame
      onClose={close}
      // The back button (Android) and Escape (browser) close it as the cross does, when the caller
      // lets it close.
      keysClose={closeDialogBox !== undefined}
      backdropTestID="dialog-backdrop"
      cross={CROSS}
      layerStyle={styles.layer}
      cardStyle={styles.box}
      layerIsDialog
    >
      <View style={styles.topIcon}>
        {paymentIcon ? (
          <View
            testID="dialog-badge"
            style={[styles.badge, { backgroundColor: circleBackground || BrandPalette.Primary800 }]}
          >
            {paymentIcon()}
          </View>
        ) : kind ? (
          // Drawn directly: the registry hands "Confirmed" no colour, yet every type is filled.
          <kind.Drawing fill={BrandPalette.Primary800} />
        ) : null}
      </View>
      {children}
      {isClassification ? (
        <View style={{ marginTop: 22 }}>
          <Classification numberOfStars={5} />
        </View>
      ) : null}
      <DialogButtonRow
        buttons={buttons}
        onPress={onPress}
        onTouchEnd={onTouchEnd}
        loadingSecoundButton={loadingSecoundButton}
        disableSecoundButton={disableSecoundButton}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  box: {
    width: '85%',
    backgroundColor: BrandPalette.White,
    borderRadius: 16,
    alignItems: 'center',
    // Percent paddings follow the layer's width: room for the top icon and the button row.
    paddingVertical: '20%',
  },
  // Drawn 25 x 25 at its corner; touchable over 44 x 44.
  cross: { position: 'absolute', top: 12, right: 15, zIndex: 1, ...touchRoom(25, 25) },
  topIcon: { position: 'absolute', top: -25, alignSelf: 'center' },
  badge: { borderRadius: 50, padding: 18 },
});

const CROSS = { size: 25, color: BrandPalette.Black, style: styles.cross };

export default DialogBox;
