import { fireEvent, render, screen } from '@testing-library/react-native';

import { Search } from './search';

describe('Search', () => {
  it.each([
    ['plain capitals', 'MARI Maasikas', 'mari maasikas'],
    ['accented capitals', 'ÕISMÄE ÜLASE Šokk Élan', 'õismäe ülase šokk élan'],
    ['spaces and digits unchanged', '  Tallinn 10115  ', '  tallinn 10115  '],
    ['an emptied field', '', ''],
  ])('hands the owner the whole text in lower case: %s', (_case, typed, handed) => {
    const onChanged = jest.fn();
    render(<Search onChanged={onChanged} />);

    fireEvent.changeText(screen.getByLabelText('Search'), typed);

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(handed);
  });

  it('reports every change, not only the last', () => {
    const onChanged = jest.fn();
    render(<Search onChanged={onChanged} />);
    const field = screen.getByLabelText('Search');

    for (const typed of ['K', 'Ke', 'Kel']) fireEvent.changeText(field, typed);

    expect(onChanged.mock.calls).toEqual([['k'], ['ke'], ['kel']]);
  });
});
