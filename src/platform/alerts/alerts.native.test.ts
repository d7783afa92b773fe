import { NativeModules, Platform } from 'react-native';

import { alerts } from './alerts';

// React Native's Alert runs as on the phone; only the native dialog managers are stand-ins.
// iOS gets the buttons with the keys of its cancel and destructive ones and answers with the
// index of the tapped button; Android gets at most three named slots and answers with an action.
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeDialogManagerAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({
      buttonClicked: 'buttonClicked',
      dismissed: 'dismissed',
      buttonPositive: -1,
      buttonNegative: -2,
      buttonNeutral: -3,
    }),
    showAlert: jest.fn(),
  },
}));

const dialogAndroid = jest.requireMock(
  'react-native/src/private/specs_DEPRECATED/modules/NativeDialogManagerAndroid',
).default as { showAlert: jest.Mock };
const alertIOS = NativeModules.AlertManager as { alertWithArgs: jest.Mock };

const DELETE_MESSAGE = 'Are you sure you want to delete this tag?';

function confirmDelete() {
  const onDelete = jest.fn();
  alerts.show('Delete Tag', DELETE_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);
  return onDelete;
}

/** Answers the dialog on screen as the user would: by the label of a button, or by closing it. */
function answer(choice: 'Cancel' | 'Delete' | 'outside') {
  if (Platform.OS === 'ios') {
    const [, callback] = alertIOS.alertWithArgs.mock.calls.at(-1)!;
    // iOS has no way out of an alert but its buttons; the cancel button stands for closing it.
    callback(choice === 'Delete' ? 1 : 0);
  } else {
    const [, , onAction] = dialogAndroid.showAlert.mock.calls.at(-1)!;
    if (choice === 'outside') onAction('dismissed');
    else onAction('buttonClicked', choice === 'Delete' ? -1 : -2);
  }
}

describe(`native alerts (${Platform.OS})`, () => {
  beforeEach(() => {
    alertIOS.alertWithArgs.mockClear();
    dialogAndroid.showAlert.mockClear();
  });

  it('hands the delete confirmation to the system dialog with its button roles', () => {
    confirmDelete();
    if (Platform.OS === 'ios') {
      expect(alertIOS.alertWithArgs).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Delete Tag',
          message: DELETE_MESSAGE,
          buttons: [{ 0: 'Cancel' }, { 1: 'Delete' }],
          cancelButtonKey: '0',
          destructiveButtonKey: '1',
        }),
        expect.any(Function),
      );
    } else {
      // Android has no button styles: Cancel takes the negative slot, Delete the positive one,
      // and a tap outside or the back action closes the dialog.
      expect(dialogAndroid.showAlert).toHaveBeenCalledWith(
        {
          title: 'Delete Tag',
          message: DELETE_MESSAGE,
          cancelable: true,
          buttonNegative: 'Cancel',
          buttonPositive: 'Delete',
        },
        expect.any(Function),
        expect.any(Function),
      );
    }
  });

  it.each([
    ['Delete', 1],
    ['Cancel', 0],
    ['outside', 0],
  ] as const)('answered with %s runs the delete action %i times', (choice, runs) => {
    const onDelete = confirmDelete();
    answer(choice);
    expect(onDelete).toHaveBeenCalledTimes(runs);
  });

  it('shows a message alert with the single dismiss button of the system', () => {
    alerts.show('Copied', 'Tags copied to clipboard!');
    if (Platform.OS === 'ios') {
      // No buttons given: iOS adds its own localised OK.
      expect(alertIOS.alertWithArgs).toHaveBeenCalledWith(
        expect.objectContaining({
          title: 'Copied',
          message: 'Tags copied to clipboard!',
          buttons: [],
        }),
        expect.any(Function),
      );
    } else {
      expect(dialogAndroid.showAlert).toHaveBeenCalledWith(
        {
          title: 'Copied',
          message: 'Tags copied to clipboard!',
          cancelable: true,
          buttonPositive: 'OK',
        },
        expect.any(Function),
        expect.any(Function),
      );
    }
  });
});

describe(`a three-way choice on the native alert (${Platform.OS})`, () => {
  const CHOICE = ['Copy first 5', 'Copy all 7', 'Cancel'] as const;

  function askChoice() {
    const pressed: string[] = [];
    alerts.show(
      'Instagram takes 5 hashtags',
      '7 are selected.',
      CHOICE.map((text) => ({
        text,
        style: text === 'Cancel' ? ('cancel' as const) : undefined,
        onPress: () => pressed.push(text),
      })),
    );
    return pressed;
  }

  beforeEach(() => {
    alertIOS.alertWithArgs.mockClear();
    dialogAndroid.showAlert.mockClear();
  });

  it('hands all three buttons to the system dialog', () => {
    askChoice();
    if (Platform.OS === 'ios') {
      // iOS stacks them in this order, the cancel button last.
      expect(alertIOS.alertWithArgs).toHaveBeenCalledWith(
        expect.objectContaining({
          buttons: [{ 0: 'Copy first 5' }, { 1: 'Copy all 7' }, { 2: 'Cancel' }],
          cancelButtonKey: '2',
        }),
        expect.any(Function),
      );
    } else {
      // Android's three slots, left to right in the order given.
      expect(dialogAndroid.showAlert).toHaveBeenCalledWith(
        expect.objectContaining({
          cancelable: true,
          buttonNeutral: 'Copy first 5',
          buttonNegative: 'Copy all 7',
          buttonPositive: 'Cancel',
        }),
        expect.any(Function),
        expect.any(Function),
      );
    }
  });

  it.each([0, 1, 2, 'outside'] as const)('answered with %s runs that action alone', (answer) => {
    const pressed = askChoice();
    if (Platform.OS === 'ios') {
      // No way out of an iOS alert but its buttons: closing it is the cancel button.
      const [, callback] = alertIOS.alertWithArgs.mock.calls.at(-1)!;
      callback(answer === 'outside' ? 2 : answer);
      expect(pressed).toEqual([CHOICE[answer === 'outside' ? 2 : answer]]);
    } else {
      const [, , onAction] = dialogAndroid.showAlert.mock.calls.at(-1)!;
      if (answer === 'outside') onAction('dismissed');
      else onAction('buttonClicked', [-3, -2, -1][answer]);
      expect(pressed).toEqual(answer === 'outside' ? [] : [CHOICE[answer]]);
    }
  });
});
