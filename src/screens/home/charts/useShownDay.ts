import { useEffect, useState } from 'react';

import {
  handleDateChange,
  historicQueryBounds,
  SegmentIndexView,
  TessunOverviewInterval,
  TessunOverviewSegmentIndex,
} from './chartData';

// The overviews always show a day; nothing changes the period.
const PERIOD = TessunOverviewSegmentIndex.DAY;

/**
 * The day an overview chart shows (today at first), the bounds and interval of its historic
 * query, and the steps to the day before and after.
 */
export function useShownDay() {
  const [dateShowing, setDateShowing] = useState(() => new Date());
  const [rangeBegin, setRangeBegin] = useState(() => new Date());
  const [rangeEnd, setRangeEnd] = useState(() => new Date());
  const [interval, setInterval] = useState<TessunOverviewInterval>(TessunOverviewInterval.DAY);

  useEffect(() => {
    SegmentIndexView(PERIOD, dateShowing, setRangeBegin, setRangeEnd, setInterval);
  }, [dateShowing]);

  const { beginDate, endDate } = historicQueryBounds(rangeBegin, rangeEnd);
  return {
    period: PERIOD,
    dateShowing,
    setDateShowing,
    beginDate,
    endDate,
    interval,
    showDayBefore: () => handleDateChange(PERIOD, false, setDateShowing, dateShowing),
    showDayAfter: () => handleDateChange(PERIOD, true, setDateShowing, dateShowing),
  };
}
