/*
 * Covers the way from the choice sheet to a picture address: the picker component, the takePhoto
 * and chooseFromLibrary flows, and resizeImage. Both Expo modules are mocked, so each test decides
 * what the camera, library and manipulator answer. The order matters on the way through: a choice
 * is pressed, the sheet reports its dismissal, and then the flow launches and hands the address to
 * the caller's step. Failures along the flows end in one console warning and a resolved promise,
 * so the tests watch console.warn as well as the callbacks.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '@/platform/dialog';

import ImagePicker, { SHEET_CLOSED_TEXT } from '../ImagePicker';
import { CAMERA_REFUSED_TEXT, chooseFromLibrary, takePhoto } from '../pickImage';
import { resizeImage } from '../resizeImage';

// The factory replaces the whole module, so anything else imported from it would be undefined
// here. Jest hoists this call above the imports.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * These are the same mocks the tested modules import, with types that allow their answers to be
 * set.
 */
const requestCamera = jest.mocked(requestCameraPermissionsAsync);
const launchCamera = jest.mocked(launchCameraAsync);
const launchLibrary = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const PICKED = 'file:///cache/picked.jpg';
const RESIZED = 'file:///cache/resized.jpg';
/**
 * The cast skips the asset fields these tests do not use. The picture is 4:3, which makes a square
 * 512 by 512 result visibly a forced size.
 */
const picked = { canceled: false, assets: [{ uri: PICKED, width: 4000, height: 3000 }] } as never;
const canceled = { canceled: true, assets: null } as never;

// A stand-in manipulator that records the resize and the save format of each run.
function fakeManipulator({ savedUri = RESIZED as string | null, fail = false } = {}) {
  // One entry is added per manipulate call and filled in as the steps run, so a test can compare
  // the whole chain afterwards.
  const runs: { source: string; size?: object; saveOptions?: object }[] = [];
  manipulate.mockImplementation((source) => {
    const run: (typeof runs)[number] = { source: source as string };
    runs.push(run);
    // resize returns the same context because the real one is chainable. Both the context and the
    // rendered image carry a release function so that code which frees them can run.
    const context = {
      resize(size: object) {
        run.size = size;
        return context;
      },
      async renderAsync() {
        // Fails at rendering, after manipulate and resize have succeeded, so the rejection arrives
        // asynchronously.
        if (fail) throw new Error('Image manipulator is unavailable');
        return {
          async saveAsync(options: object) {
            run.saveOptions = options;
            // A null savedUri becomes a missing address. It has to be null, because passing
            // undefined would bring back the default value.
            return { uri: savedUri ?? undefined, width: 512, height: 512 };
          },
          release: jest.fn(),
        };
      },
      release: jest.fn(),
    };
    return context as never;
  });
  return runs;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. That is why the granted permission
  // and the picked picture are set again below: a refusal or rejection from one test would
  // otherwise carry over to the next.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  requestCamera.mockResolvedValue({ granted: true } as never);
  launchCamera.mockResolvedValue(picked);
  launchLibrary.mockResolvedValue(picked);
});
afterEach(() => {
  warn.mockRestore();
});

/**
 * Leaves the sheet already open. DialogHost is mounted beside the picker because the refusal and
 * closed messages are drawn there and not by the picker itself.
 */
function renderPicker() {
  const onImageSelect = jest.fn();
  render(
    <>
      <ImagePicker onImageSelect={onImageSelect}>
        <Text>Schimbă poza</Text>
      </ImagePicker>
      <DialogHost />
    </>,
  );
  fireEvent.press(screen.getByText('Schimbă poza'));
  return onImageSelect;
}

// iOS reports that the sheet has gone once its fade ends; Jest's modal unmounts at once, so the
// report is sent by hand through the handler the sheet was given.
function pressAndDismiss(testID: string) {
  // The handler must be read before the press, since the sheet is no longer in the tree after it.
  const { onDismiss } = screen.getByTestId('image_picker.sheet').props;
  fireEvent.press(screen.getByTestId(testID));
  act(() => onDismiss());
}

describe('ImagePicker', () => {
  it('opens the library only once the sheet is gone, without asking for a permission', async () => {
    const onImageSelect = renderPicker();
    expect(screen.getByText('Select image')).toBeTruthy();
    const { onDismiss } = screen.getByTestId('image_picker.sheet').props;
    fireEvent.press(screen.getByTestId('image_picker.library'));
    // Checked between the press and the dismissal: the choice is just remembered at this point.
    // Launching on the press would present the library over a sheet that is still leaving.
    expect(launchLibrary).not.toHaveBeenCalled();
    act(() => onDismiss());

    await waitFor(() => expect(onImageSelect).toHaveBeenCalledWith(PICKED));
    expect(onImageSelect).toHaveBeenCalledTimes(1);
    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.75,
    });
    expect(requestCamera).not.toHaveBeenCalled();
  });

  it('asks for the camera on every photo and takes it at full quality', async () => {
    const onImageSelect = renderPicker();
    pressAndDismiss('image_picker.camera');
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledWith(PICKED));
    // The sheet is opened a second time to show that a granted permission is not remembered: two
    // photos, two requests.
    fireEvent.press(screen.getByText('Schimbă poza'));
    pressAndDismiss('image_picker.camera');
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledTimes(2));
    expect(requestCamera).toHaveBeenCalledTimes(2);
    // The library asks for 0.75, but the camera must ask for 1.
    expect(launchCamera).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it('tells the user that the camera was refused and opens nothing', async () => {
    requestCamera.mockResolvedValue({ granted: false } as never);
    const onImageSelect = renderPicker();
    pressAndDismiss('image_picker.camera');
    // The refusal arrives through a promise, so the text has to be awaited. Once it is shown, the
    // flow has passed the point where it would have launched the camera.
    expect(await screen.findByText(CAMERA_REFUSED_TEXT)).toBeOnTheScreen();
    expect(launchCamera).not.toHaveBeenCalled();
    expect(onImageSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['"Cancel"', () => fireEvent.press(screen.getByTestId('image_picker.cancel'))],
    [
      'a touch on the dimmed area',
      () => fireEvent.press(screen.getByTestId('image_picker.backdrop')),
    ],
  ])('closes on %s and calls nothing', async (_, close) => {
    const onImageSelect = renderPicker();
    const { onDismiss } = screen.getByTestId('image_picker.sheet').props;
    close();
    // The dismissal is reported here too, with no choice pending, and must not start anything.
    act(() => onDismiss());
    expect(screen.queryByTestId('image_picker.sheet')).toBeNull();
    // Lets pending promises settle, so that a launch started late would be seen by the checks
    // below.
    await act(async () => {});
    expect(requestCamera).not.toHaveBeenCalled();
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(onImageSelect).not.toHaveBeenCalled();
  });

  // Unlike "Cancel" or the backdrop, the back action also tells the user that the sheet was
  // closed.
  it('tells the user that the sheet was closed by the back action', () => {
    renderPicker();
    act(() => screen.getByTestId('image_picker.sheet').props.onRequestClose());
    expect(screen.queryByTestId('image_picker.sheet')).toBeNull();
    expect(screen.getByText(SHEET_CLOSED_TEXT)).toBeOnTheScreen();
  });

  // The last column says whether the sheet is still there afterwards. A touch on the title is kept
  // by the block, while the gap counts as part of the dimmed area and closes it.
  it.each([
    ['the title', () => screen.getByText('Select image'), true],
    ['the gap between the blocks', () => screen.getByTestId('image_picker.blocks'), false],
  ])('on a touch on %s stays open: %p', (_, target, staysOpen) => {
    renderPicker();

    fireEvent.press(target());

    expect(screen.queryByTestId('image_picker.sheet') !== null).toBe(staysOpen);
  });

  it.each([
    ['camera', 'image_picker.camera', launchCamera],
    ['library', 'image_picker.library', launchLibrary],
  ])('hands nothing on when the user cancels the %s', async (_, choice, launch) => {
    launch.mockResolvedValue(canceled);
    const onImageSelect = renderPicker();
    pressAndDismiss(choice);
    await waitFor(() => expect(launch).toHaveBeenCalled());
    // A cancelled launch is a normal answer, so neither the caller nor the console hears of it.
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a picture that cannot be had', () => {
  // What every caller does: resize, stop when there is no result, then use it.
  const later = jest.fn();
  // The flow awaits this step, so a failed resize must end here with an empty result and leave
  // later uncalled.
  const resizeThenUse = async (uri: string) => {
    const resized = await resizeImage({ imageUrl: uri });
    if (!resized) return;
    later(resized);
  };
  const throwingCaller = async () => {
    throw new Error('upload failed');
  };

  // Each row breaks one stage, from the permission to the resize. An empty assets list without the
  // canceled flag counts as a failure, unlike a real cancellation.
  it.each([
    [
      'the camera permission cannot be asked',
      takePhoto,
      () => requestCamera.mockRejectedValue(new Error('No activity')),
    ],
    [
      'the camera cannot run',
      takePhoto,
      () => launchCamera.mockRejectedValue(new Error('Camera not available\non simulator')),
    ],
    [
      'the library answers without a picture',
      chooseFromLibrary,
      () => launchLibrary.mockResolvedValue({ canceled: false, assets: [] } as never),
    ],
    [
      'the file cannot be read',
      chooseFromLibrary,
      () => launchLibrary.mockRejectedValue(new Error('Unsupported file type: application/pdf')),
    ],
    ['the picture cannot be resized', chooseFromLibrary, () => fakeManipulator({ fail: true })],
    [
      'the browser loader rejects with no Error',
      chooseFromLibrary,
      () =>
        manipulate.mockImplementation(() => {
          // Throws synchronously and without a message, so the code that builds the console line
          // cannot rely on an Error instance.
          throw {};
        }),
    ],
  ])('when %s: one console line, no rejection, no later step', async (_, flow, breakIt) => {
    // The working manipulator goes in first and breakIt may then replace it. In the other order
    // the two resize rows would be repaired before the flow runs.
    fakeManipulator();
    breakIt();
    await expect(flow(resizeThenUse)).resolves.toBeUndefined();
    expect(later).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    // Exactly one string argument on one line is allowed. The camera error above contains a line
    // break, so the message has to be flattened before it is logged.
    expect(warn.mock.calls[0]).toEqual([expect.stringMatching(/^Image \w+ failed: [^\n]+$/)]);
  });

  it("keeps a failure of the caller's own steps from escaping", async () => {
    // The flow awaits its callback inside its own error handling, so a press handler can start it
    // without catching anything.
    await expect(chooseFromLibrary(throwingCaller)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Image handling failed: upload failed');
  });

  it('goes through the picker to the later step when nothing fails', async () => {
    const runs = fakeManipulator();
    await chooseFromLibrary(resizeThenUse);
    expect(later).toHaveBeenCalledWith(RESIZED);
    // Comparing the whole array also proves that the manipulator ran once. The default size and
    // the JPEG format come from resizeImage, as the caller gave just the address.
    expect(runs).toEqual([
      { source: PICKED, size: { width: 512, height: 512 }, saveOptions: { format: 'jpeg' } },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('resizeImage', () => {
  // Each side falls back to 512 on its own, so a width of 300 gives 300 by 512 and the proportions
  // are not kept. Zero and null count as not given.
  it.each([
    [{}, { width: 512, height: 512 }],
    [{ width: 300 }, { width: 300, height: 512 }],
    [
      { width: 0, height: null },
      { width: 512, height: 512 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
  ])('sizes %j as exactly %j, saved as JPEG', async (size, expected) => {
    const runs = fakeManipulator();
    await expect(resizeImage({ imageUrl: PICKED, ...size })).resolves.toBe(RESIZED);
    expect(runs[0]).toMatchObject({ size: expected, saveOptions: { format: 'jpeg' } });
  });

  // The caller treats an empty result as a failure, so a save without an address falls back to the
  // picked file and the flow can go on.
  it('yields the original address when the result carries none', async () => {
    fakeManipulator({ savedUri: null });
    await expect(resizeImage({ imageUrl: PICKED })).resolves.toBe(PICKED);
  });
});
