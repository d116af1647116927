/*
 * Draws a small icon that opens a window with one help photo, looked up in the theme by the `info`
 * key. Whether the window is open is the component's own state: a press on the icon sets it and
 * the frame's `onClose` clears it. The parent only names the photo and hears nothing of the
 * opening or closing.
 */
import { PureComponent } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors, Images } from '@/theme';

import ModalFrame from '@/platform/ModalFrame';

export const INFO_ICON_SIZE = 22;

export interface InfoImageButtonProps {
  /** A key of the registration certificate's help photos. */
  info?: string;
  testID?: string;
}

interface InfoImageButtonState {
  visible: boolean;
}

/** An "i" that shows where a datum stands on the vehicle registration certificate. */
export class InfoImageButton extends PureComponent<InfoImageButtonProps, InfoImageButtonState> {
  state: InfoImageButtonState = { visible: false };

  /**
   * An arrow field, as is the closing one, so `this` holds when the handler is passed on as a bare
   * prop.
   */
  handleOpenInfoModal = () => {
    this.setState({ visible: true });
  };

  handleCloseInfoModal = () => {
    this.setState({ visible: false });
  };

  render() {
    const { info, testID } = this.props;
    // A key that the theme doesn't have gives undefined as well; the square is then drawn without
    // a photo.
    const photo = info ? Images.rcaCarHelp[info] : undefined;
    const window = Dimensions.get('window');
    // The side of a square that fits both ways: a window of 390 by 844 gives min(370.5, 717.4) =
    // 370.5.
    const side = Math.min(window.width * 0.95, window.height * 0.85);
    return (
      <>
        <Pressable
          accessibilityRole="imagebutton"
          hitSlop={8}
          onPress={this.handleOpenInfoModal}
          testID={testID}
        >
          <Images.InfoTooltip width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />
        </Pressable>
        {/* The photo is no card of its own: any tap closes, on the photo too. */}
        <ModalFrame
          visible={this.state.visible}
          onClose={this.handleCloseInfoModal}
          testID={testID ? `${testID}.window` : undefined}
        >
          <View style={styles.box}>
            <View style={{ width: side, height: side }}>
              {photo ? (
                <Image
                  source={photo}
                  resizeMode="contain"
                  style={styles.photo}
                  testID={testID ? `${testID}.photo` : undefined}
                />
              ) : null}
            </View>
          </View>
        </ModalFrame>
      </>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    maxHeight: '85%',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  photo: {
    width: '100%',
    height: '100%',
  },
});
