import { styled } from 'styled-components/native';

import { Text } from '@/components';

export const Content = styled.View`
  padding: 0 16px 32px;
`;

export const SectionTitle = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
  margin: 16px 0 8px;
`;

export const SuccessBox = styled.View`
  margin: 0 16px 8px;
`;

export const Card = styled.View<{ $selected: boolean }>`
  border-radius: 8px;
  border-width: ${({ $selected }) => ($selected ? '2px' : '1px')};
  border-color: ${({ theme, $selected }) =>
    $selected
      ? theme.tessunChargingStationOptionButtonBorderTurnedOn
      : theme.detailContainerBorder};
  padding: 16px;
  margin-bottom: 12px;
`;

export const CardTexts = styled.View`
  flex: 1;
  margin-right: 12px;
`;

export const CardTitle = styled(Text)`
  color: ${({ theme }) => theme.text};
`;

export const CardText = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
  margin-top: 4px;
`;

export const Separator = styled.View`
  height: 1px;
  background-color: ${({ theme }) => theme.detailContainerBorder};
  margin: 12px 0;
`;

/** The press area of a choice: its title, text and radio. */
export const ChoiceRow = styled.Pressable``;

export const ValueLine = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const ValueTitle = styled(Text)`
  flex: 1;
  color: ${({ theme }) => theme.text};
`;

export const ValueText = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
  margin: 0 8px;
`;

export const DropdownTitle = styled(Text)`
  flex: 7;
  color: ${({ theme }) => theme.text};
`;

export const DropdownSlot = styled.View`
  flex: 3;
`;

export const SheetBody = styled.View`
  align-items: center;
  padding: 16px 16px 32px;
`;

export const SheetCaption = styled(Text)`
  color: ${({ theme }) => theme.detailContainerLabel};
`;

export const SheetValue = styled(Text)`
  color: ${({ theme }) => theme.text};
  margin: 8px 0 24px;
`;

export const Ring = styled.View<{ $selected: boolean }>`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  border-width: 2px;
  border-color: ${({ theme, $selected }) =>
    $selected
      ? theme.tessunChargingStationOptionButtonBorderTurnedOn
      : theme.detailContainerBorder};
  align-items: center;
  justify-content: center;
`;

export const Dot = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${({ theme }) => theme.tessunChargingStationOptionButtonBorderTurnedOn};
`;

export const RadioRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
