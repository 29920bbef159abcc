/*
 * Exercises the exam leave guard inside an expo-router stack, with test helpers that list the
 * phone's dialogs and press their buttons. `Course` publishes the hook's result through `probe`
 * and its callbacks add to `events`, so a test can call the guard from outside and then check the
 * order of what happened. Each test opens the course above a start screen, and those about an exam
 * set its state before trying a way out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { phoneDialogs, pressBackOnPhoneDialog, pressPhoneButton } from '@/test-utils/phoneDialogs';

import { useExamLeaveGuard, type ExamLeaveGuard } from './useExamLeaveGuard';

const texts = { title: 'Leave the mock exam?', message: 'Answers will be lost.', stay: 'Stay', leave: 'Leave' };

const probe: { guard: ExamLeaveGuard | null } = { guard: null };
const events: string[] = [];

function Course() {
  const guard = useExamLeaveGuard({
    texts,
    onRequest: () => void events.push('request'),
    onPrompt: () => void events.push('prompt'),
    onStay: () => void events.push('stay'),
  });
  // Runs after every render because it has no dependency list, so `probe` holds the latest result.
  useEffect(() => {
    probe.guard = guard;
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => router.back()}>
      <Text>{guard.examInProgress ? 'exam' : 'study'}</Text>
    </Pressable>
  );
}

const titles = () => phoneDialogs().map((dialog) => dialog.title);

async function open(): Promise<void> {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Learn</Text>,
      course: Course,
    },
    { initialUrl: '/' },
  );
  // Pushed above the start screen, so that going back has somewhere to land.
  await act(async () => router.push('/course'));
  expect(screen.getByText('study')).toBeTruthy();
}

function startExam(): void {
  act(() => probe.guard?.setExamInProgress(true));
  expect(screen.getByText('exam')).toBeTruthy();
}

beforeEach(() => {
  events.length = 0;
});

test('outside an exam the way out is taken at once', async () => {
  await open();
  const go = jest.fn();
  act(() => probe.guard?.requestExit(go));
  expect(go).toHaveBeenCalledTimes(1);
  expect(titles()).toEqual([]);
  expect(events).toEqual(['request']);
});

test('during an exam the prompt asks; staying, or dismissing it, keeps the course', async () => {
  await open();
  startExam();
  const go = jest.fn();
  act(() => probe.guard?.requestExit(go));
  expect(phoneDialogs()).toEqual([{ title: 'Leave the mock exam?', message: 'Answers will be lost.', buttons: ['Stay', 'Leave'], cancelable: true }]);
  await pressPhoneButton('Stay');
  act(() => probe.guard?.requestExit(go));
  // Back on the dialog dismisses it and counts as staying. That the prompt could open a second
  // time shows that the first stay had released it.
  await expect(pressBackOnPhoneDialog()).resolves.toBe(true);
  expect(go).not.toHaveBeenCalled();
  expect(events).toEqual(['request', 'prompt', 'stay', 'request', 'prompt', 'stay']);
  expect(screen.getByText('exam')).toBeTruthy();
});

test('a second request while the prompt is open opens nothing, and only the first goes on', async () => {
  await open();
  startExam();
  const first = jest.fn();
  const second = jest.fn();
  // Both calls fall in one turn with no render between them, so the second must be stopped by a
  // ref and not by state.
  act(() => {
    probe.guard?.requestExit(first);
    probe.guard?.requestExit(second);
  });
  expect(titles()).toEqual(['Leave the mock exam?']);
  await pressPhoneButton('Leave');
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  // `onRequest` is told of the ignored request too, hence two requests around a single prompt.
  expect(events).toEqual(['request', 'prompt', 'request']);
});

test('leaving clears the exam, so the navigation that follows is not stopped again', async () => {
  await open();
  startExam();
  // The shown flag still blocks removal until the next render, so this `back` may be caught by the
  // navigation hook, which finds `examNow` false and sends it on without asking.
  act(() => probe.guard?.requestExit(() => router.back()));
  await pressPhoneButton('Leave');
  await act(async () => {});
  expect(screen.getByText('Learn')).toBeTruthy();
  expect(titles()).toEqual([]);
});

test('during an exam the stack\'s own back is held for the prompt and carried out on leaving', async () => {
  await open();
  startExam();
  // The button calls `router.back()` without `requestExit`, so what holds it is the hook's own
  // removal guard.
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {});
  expect(screen.getByText('exam')).toBeTruthy();
  expect(titles()).toEqual(['Leave the mock exam?']);
  await pressPhoneButton('Leave');
  await act(async () => {});
  expect(screen.getByText('Learn')).toBeTruthy();
});

test('after the exam ends nothing is held', async () => {
  await open();
  startExam();
  act(() => probe.guard?.setExamInProgress(false));
  fireEvent.press(screen.getByRole('button'));
  await act(async () => {});
  expect(screen.getByText('Learn')).toBeTruthy();
  expect(titles()).toEqual([]);
});
