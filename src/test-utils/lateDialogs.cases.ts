// Run only by testFaults.test.ts, through a Jest of its own: these tests leave work running on
// purpose, and the shared set-up must fail the ones that started it.
import { Alert } from 'react-native';

import { phoneDialogs } from './phoneDialogs';

it('leaves a dialog to open during the next test', () => {
  setTimeout(() => Alert.alert('Opened late', 'After its test.', [{ text: 'OK' }]), 20);
});

it('finds no dialog of the test before it', async () => {
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(phoneDialogs()).toEqual([]);
});

it('leaves a dialog to open 100 ms after the last test', () => {
  void Promise.resolve()
    .then(() => new Promise((resolve) => setTimeout(resolve, 100)))
    .then(() => Alert.alert('Opened after the file', '', [{ text: 'OK' }]));
});
