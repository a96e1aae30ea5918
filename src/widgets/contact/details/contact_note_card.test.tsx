import { fireEvent, screen } from '@testing-library/react-native';

import { Note } from '@/domain/sub_domains/note';
import { colors } from '@/styles/theme';
import { renderWithApp } from '@/test_support/render_with_app';

import { ContactNoteCard } from './contact_note_card';

const note = (createdAt: string) =>
  Object.assign(new Note(), { id: 'N-1', content: 'Call back after the viewing', createdAt });

describe('the note card', () => {
  it('shows the date line in small grey text above the note, and taps edit it', () => {
    const onEdit = jest.fn();
    renderWithApp(
      <ContactNoteCard
        note={note('2024-03-05T14:07:09.120')}
        onEdit={onEdit}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByText('05.03.2024')).toHaveStyle({ color: colors.greyText, fontSize: 10 });
    const card = screen.getByLabelText('05.03.2024, Call back after the viewing');
    fireEvent.press(card);
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('has no date line for a note without a readable date', () => {
    renderWithApp(<ContactNoteCard note={note('')} onEdit={jest.fn()} onDelete={jest.fn()} />);
    expect(screen.getByLabelText('Call back after the viewing')).toBeOnTheScreen();
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
  });
});
