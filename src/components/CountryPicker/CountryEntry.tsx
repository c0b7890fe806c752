import { useTheme } from 'styled-components/native';

import { CheckMark } from '../CheckBox';
import { CountryFlag } from './CountryFlag';
import { Entry, EntryText, ListRow } from './styles';

/** A country as the field shows it: its flag, then a text. */
export function CountryEntry({ code, text }: { code: string; text: string }) {
  return (
    <Entry>
      <CountryFlag code={code} />
      <EntryText>{text}</EntryText>
    </Entry>
  );
}

interface CountryListRowProps {
  code: string;
  text: string;
  selected: boolean;
  /** Every row but the last has a line under it. */
  last: boolean;
}

/** A country in the dropped list, ticked when it is the selection. */
export function CountryListRow({ code, text, selected, last }: CountryListRowProps) {
  const theme = useTheme();
  return (
    <ListRow $separated={!last}>
      <CountryEntry code={code} text={text} />
      {selected && <CheckMark color={theme.text} />}
    </ListRow>
  );
}
