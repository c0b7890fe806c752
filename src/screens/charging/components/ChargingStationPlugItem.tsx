/*
 * Draws one charging point as a selectable tile: title, status in its own colour, connector
 * picture and power. The tile keeps no selection of its own; it shows the one it is given and
 * reports a press by id, so the parent decides what becomes selected. The status look comes from
 * plugStatusLook, the frame and shadow from the shared tile shape.
 */
import { useTheme } from 'styled-components/native';

import { Pressable, Text } from '@/components';
import { useAppTranslation } from '@/i18n';

import {
  ChademoConnectorIcon,
  ComboConnectorIcon,
  EllipseIcon,
  SocketConnectorIcon,
} from '../icons';
import {
  ConnectorCircle,
  PowerRow,
  PowerText,
  StatusText,
  Tile,
  TILE_WIDTH,
} from './ChargingStationPlugItem.styles';
import { plugStatusLook } from './plugStatus';
import { tileShadow } from './tileShape';

export interface ChargingStationPlugItemProps {
  title: string;
  status?: string | null;
  connectorType?: string | null;
  powerType?: string | null;
  /** The plug's power in kW. */
  current?: number | null;
  id: number;
  selected: boolean;
  onPress: (id: number) => void;
}

/**
 * The match is exact and case-sensitive. A missing or unlisted connector type gets the socket
 * picture, so the circle is never left empty.
 */
function ConnectorPicture({
  connectorType,
  color,
}: {
  connectorType?: string | null;
  color: string;
}) {
  if (connectorType === 'COMBO_TYPE2') return <ComboConnectorIcon color={color} />;
  if (connectorType === 'CHADEMO') return <ChademoConnectorIcon color={color} />;
  return <SocketConnectorIcon color={color} />;
}

/** One charging point of the station, to choose before starting. */
export function ChargingStationPlugItem({
  title,
  status,
  connectorType,
  powerType,
  current,
  id,
  selected,
  onPress,
}: ChargingStationPlugItemProps) {
  const theme = useTheme();
  const { t } = useAppTranslation();
  // The look holds a translation key and a colour token name, not final values; t() and the theme
  // resolve them during render, so the tile follows language and appearance.
  const look = plugStatusLook(status);
  // A power of 0 is drawn as "0 kW"; only null and undefined drop the dot and the figure, and they
  // drop both together.
  return (
    <Pressable
      testID={`plug-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(id)}
    >
      <Tile
        $selected={selected}
        style={[{ width: TILE_WIDTH }, tileShadow(selected, theme.chargingStationItemShadow)]}
      >
        <Text boldcondensed numberOfLines={1}>
          {title}
        </Text>
        <StatusText condensed small $colour={theme[look.colour]}>
          {t(look.text)}
        </StatusText>
        <ConnectorCircle>
          <ConnectorPicture connectorType={connectorType} color={theme.filterHeaderIconColor} />
        </ConnectorCircle>
        <PowerRow>
          <PowerText small>{powerType ?? ''}</PowerText>
          {current !== null && current !== undefined && (
            <>
              <EllipseIcon color={theme.filterHeaderIconColor} />
              <PowerText small>{`${current} kW`}</PowerText>
            </>
          )}
        </PowerRow>
      </Tile>
    </Pressable>
  );
}
