import { render, screen } from '@testing-library/react-native';

import { LessonDiagram } from './LessonDiagram';

describe('LessonDiagram', () => {
  it.each(['', 'capsizing', 'WIND-DIRECTION'])('renders nothing at all for %p', (lessonId) => {
    const { toJSON } = render(<LessonDiagram lessonId={lessonId} caption="Where the wind comes from" />);
    expect(toJSON()).toBeNull();
  });

  it('shows a foundation lesson with its caption', () => {
    render(<LessonDiagram lessonId="tacking" caption="Bow through the wind" />);
    expect(screen.getByTestId('lesson-diagram')).toBeTruthy();
    expect(screen.getByText('Bow through the wind')).toBeTruthy();
  });
});
