// The home tab's consumption chart card on the kit page, in both modes, from a one-day fixture.
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@/components';
import {
  getTickTimes,
  getYTickValues,
  GraphModal,
  handleDateChange,
  processDataPoints,
  TessunOverviewSegmentIndex,
} from '@/screens/home/charts';
import { Spacing } from '@/theme';

// 15 May 2024, every 15 minutes: a station charging over the afternoon, a home that takes power
// in the morning and evening and injects solar power around noon. The backend lists the newest
// reading first.
const day = Date.parse('2024-05-14T22:00:00Z');
/**
 * Ninety-six quarter hours make one full day. The first falls at 22:00 UTC, which is midnight in
 * Brussels summer time, so index 52 is 13:00 there. The list is built oldest first and then
 * reversed.
 */
const readings = Array.from({ length: 96 }, (_, i) => {
  const time = new Date(day + i * 15 * 60_000).toISOString();
  const hour = i / 4;
  const station = hour >= 13 && hour < 18 ? 7.4 : 0;
  // Half a sine wave from 6:00 to 20:00 that peaks at 5 at 13:00. The sine is negative for the
  // hours outside that span, so the clamp to zero keeps the night from counting as use.
  const sun = Math.max(0, Math.sin(((hour - 6) / 14) * Math.PI)) * 5;
  // Net power of the home, negative while the sun outweighs the use. At 13:00 it is 0.6 + 7.4 - 5
  // = 3; at 10:00 about 0.6 - 3.91 = -3.31.
  const home = 0.6 + (hour > 17 && hour < 22 ? 1.8 : 0) + station - sun;
  return { time, station, home: Math.round(home * 100) / 100 };
}).reverse();
const stationPoints = processDataPoints(
  readings.map((r) => ({ timeframe: r.time, consumption: r.station })),
);
/**
 * The sign of `home` already carries the injected power, so the separate injection stays 0.
 */
const meterPoints = processDataPoints(
  readings.map((r) => ({ timeframe: r.time, consumption: r.home, injection: 0 })),
);
const LIMIT_KW = 9.2;

const Card = styled.View`
  margin: ${Spacing.m3};
  padding: ${Spacing.m3};
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ theme }) => theme.assetBorder};
`;

function ChartCard({ mode, withData }: { mode: 'station' | 'meter'; withData: boolean }) {
  // Local noon on 15 May, as months count from 0. Each card steps its own date; the points stay
  // the same whatever day is shown.
  const [date, setDate] = useState(new Date(2024, 4, 15, 12));
  const station = withData ? stationPoints : [];
  const meter = withData ? meterPoints : [];
  // The meter card takes its ticks from both series because it draws both; the station card leaves
  // the meter out.
  const ticks = mode === 'station' ? getTickTimes(station) : getTickTimes(station, meter);
  const period = TessunOverviewSegmentIndex.DAY;
  return (
    <Card testID={`chart-${mode}-${withData ? 'data' : 'empty'}`}>
      <GraphModal
        showEvseChart={mode === 'station'}
        dataEvse={station}
        dataP1={mode === 'meter' ? meter : undefined}
        limitPeak={LIMIT_KW}
        yTickValues={getYTickValues(mode === 'station' ? station : meter, LIMIT_KW)}
        tickValues={ticks}
        segmentIndex={period}
        dateShowing={date}
        dateChangeMin={() => handleDateChange(period, false, setDate, date)}
        dateChangePlus={() => handleDateChange(period, true, setDate, date)}
        setDateShowing={setDate}
        onPressDetailGraph={() => undefined}
        loading={false}
        consumptionInfo={<Text small>7,4 kW</Text>}
      />
    </Card>
  );
}

export function ChartsSection() {
  return (
    <>
      <ChartCard mode="station" withData />
      <ChartCard mode="meter" withData />
      <ChartCard mode="station" withData={false} />
      <ChartCard mode="meter" withData={false} />
    </>
  );
}
