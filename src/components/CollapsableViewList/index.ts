export {
  CollapsableViewList,
  type CollapsableSectionItem,
  type CollapsableViewListProps,
} from './CollapsableViewList';
