// Lists render their cells in batches, on a timer of their own (50 ms by default). Under load that
// timer can fire between a test's steps, so the list's state update lands outside act() and
// React warns. In tests the batch runs on the same timer, inside act().
import { act } from 'react';

interface BatchingList {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  props: { updateCellsBatchingPeriod?: number | null };
}

const lists = require('@react-native/virtualized-lists') as {
  default: { VirtualizedList: { prototype: BatchingList } };
};
const proto = lists.default.VirtualizedList.prototype;
const schedule = proto._scheduleCellsToRenderUpdate;
const inAct = new Set<ReturnType<typeof setTimeout>>();

proto._scheduleCellsToRenderUpdate = function scheduleInAct(this: BatchingList) {
  schedule.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || inAct.has(timer)) return;
  clearTimeout(timer);
  const replacement = setTimeout(() => {
    inAct.delete(replacement);
    this._updateCellsToRenderTimeoutID = null;
    // While Testing Library waits, it turns act() off itself: then the batch runs as it is.
    const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    if (actOn) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
  inAct.add(replacement);
  this._updateCellsToRenderTimeoutID = replacement;
};
