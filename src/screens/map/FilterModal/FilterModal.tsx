/*
 * Builds the map's filter sheet from six collapsible sections above a fixed pair of buttons for
 * applying and clearing. `useFilterModal` holds the working choices. Each render reads them to set
 * the checks, switches and header badges, and each control reports its change back through a
 * function of that hook. Section contents and heights are worked out here and handed to
 * `CollapsableViewList` as plain data.
 */
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BottomModalSheet, Button, CheckBox, CollapsableViewList } from '@/components';
import { ButtonStyles } from '@/components/Button';
import { SwitchFilterItem } from '@/components/SwitchFilterItem';
import { useAppTranslation } from '@/i18n';

import { CheckboxFilterItem } from './CheckboxFilterItem';
import { CONNECTOR_ROWS, slotCountBadge, speedRangeBadge, STATUS_ROWS } from './filterRules';
import {
  ActivationIcon,
  ConnectorIcon,
  OperatorIcon,
  RestrictedAreaIcon,
  SpeedIcon,
  StatusIcon,
} from './SectionIcons';
import { SpeedFilter } from './SpeedFilter';
import { ActionSlot, Actions, CheckRow, Grow } from './styles';
import type { FilterModalProps } from './types';
import { useFilterModal } from './useFilterModal';

export type { FilterModalProps, MapFilterSelection } from './types';

/** One check row and the room below it. */
const ROW_HEIGHT = 36;
/** The last row of a list keeps no room below it. */
const ROW_GAP = 12;

/**
 * Null, undefined and an empty uid all count as missing. The `!!` matters because the operator
 * list uses the result before `&&`: React skips false, whereas an empty string would be passed on
 * as a child.
 */
const hasUid = (uid: string | null | undefined) => !!uid;

/** The sheet in which the user narrows the map's stations; it works on a copy of the filters. */
export function FilterModal(props: FilterModalProps) {
  // `operators` is the full list to choose from, while `sheet.operators` holds the chosen ones.
  // The check marks use `includes`, which compares object identity, so the chosen entries must be
  // the same objects as in this list; equal copies would show as unchecked.
  const { isVisible, operators } = props;
  const { t } = useAppTranslation();
  const theme = useTheme();
  // The `change...` functions for statuses, connectors and operators take the row's value first
  // and return the handler, so each row gets a handler bound to its own value.
  const sheet = useFilterModal(props);
  const iconColor = theme.filterHeaderIconColor;

  // Heights are computed by hand and must follow the row layout. Every row counts 36 including the
  // 12 below it, and the last row drops that room, so three rows need 3 × 36 − 12 = 96. The speed
  // section sets `showOverflow`, unlike the others. The two switches badge opposite states:
  // activation shows `1` when on, restricted areas when off, because hiding those stations is what
  // narrows the map.
  const sections = [
    {
      title: t('mapScreen.filter.statusTitle'),
      icon: <StatusIcon color={iconColor} />,
      childrenHeight: STATUS_ROWS.length * ROW_HEIGHT - ROW_GAP,
      extraText: slotCountBadge(sheet.statuses),
      children: STATUS_ROWS.map((row, index) => (
        <CheckboxFilterItem
          key={row.value}
          index={index}
          text={t(row.textKey)}
          ringColor={theme[row.ring]}
          checked={sheet.statuses.includes(row.value)}
          onValueChange={sheet.changeStatus(row.value)}
        />
      )),
    },
    {
      title: t('mapScreen.filter.connectortypeTitle'),
      icon: <ConnectorIcon color={iconColor} />,
      childrenHeight: CONNECTOR_ROWS.length * ROW_HEIGHT - ROW_GAP,
      extraText: slotCountBadge(sheet.connectors),
      children: CONNECTOR_ROWS.map((row, index) => (
        <CheckRow key={row.value}>
          <Grow>
            <CheckBox
              index={index}
              text={t(row.textKey)}
              checked={sheet.connectors.includes(row.value)}
              onValueChange={sheet.changeConnector(row.value)}
            />
          </Grow>
        </CheckRow>
      )),
    },
    {
      title: t('mapScreen.filter.speedTitle'),
      icon: <SpeedIcon color={iconColor} />,
      childrenHeight: 120,
      extraText: speedRangeBadge(sheet.speedRange),
      showOverflow: true,
      children: (
        <SpeedFilter
          range={sheet.speedRange}
          onRangeChange={sheet.setSpeedRange}
          onDragChange={sheet.setIsDraggingSpeed}
        />
      ),
    },
    {
      title: t('mapScreen.filter.operatorTitle'),
      icon: <OperatorIcon color={iconColor} />,
      // Operators without a uid get no row but still count here.
      childrenHeight: ROW_HEIGHT * operators.length,
      extraText: slotCountBadge(sheet.operators),
      children: operators.map(
        (operator, index) =>
          hasUid(operator.uid) && (
            <CheckRow key={`${index}-${operator.uid}`}>
              <Grow>
                <CheckBox
                  index={index}
                  text={operator.name ?? ''}
                  checked={sheet.operators.includes(operator)}
                  onValueChange={sheet.changeOperator(operator)}
                />
              </Grow>
            </CheckRow>
          ),
      ),
    },
    {
      title: t('mapScreen.filter.activationTitle'),
      icon: <ActivationIcon color={iconColor} />,
      childrenHeight: 32,
      extraText: sheet.activate ? '1' : undefined,
      children: (
        <SwitchFilterItem
          isOn={sheet.activate}
          labelText={t('mapScreen.filter.activation.app')}
          onValueChange={sheet.setActivate}
        />
      ),
    },
    {
      title: t('mapScreen.filter.restrictedAreasTitle'),
      icon: <RestrictedAreaIcon color={iconColor} />,
      childrenHeight: 36,
      extraText: sheet.showRestricted ? undefined : '1',
      children: (
        <SwitchFilterItem
          isOn={sheet.showRestricted}
          labelText={t('mapScreen.filter.restrictedAreas')}
          onValueChange={sheet.toggleShowRestricted}
        />
      ),
    },
  ];

  // Scrolling is switched off while the speed control is being dragged, so the list does not move
  // under the finger. The buttons sit outside the scroll view and stay in reach however many
  // sections are open. Closing goes through `sheet.close`, separate from the `sheet.apply` of the
  // filter button.
  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={sheet.close}
      headerTitle={t('mapScreen.filter.title')}
      disableGestures
    >
      <ScrollView
        testID="filter-scroll"
        scrollEnabled={!sheet.isDraggingSpeed}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      >
        <CollapsableViewList items={sections} />
      </ScrollView>
      <Actions>
        <ActionSlot>
          <Button title={t('mapScreen.filter.filterbutton')} onPress={sheet.apply} />
        </ActionSlot>
        <ActionSlot>
          <Button
            title={t('mapScreen.filter.clearbutton')}
            buttonStyle={ButtonStyles.SECONDARY}
            onPress={sheet.reset}
          />
        </ActionSlot>
      </Actions>
    </BottomModalSheet>
  );
}
