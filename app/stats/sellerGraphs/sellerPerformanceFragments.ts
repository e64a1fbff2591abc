import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DataPointFragment,
  DataSetFragment,
  EarningsDataFragment,
  UnitsDataFragment,
  ViewsDataFragment,
} from '../../gql/graph';

// Each fragment carries the fragments it spreads, so any of them can stand in a
// document alone; the client's `gql` keeps one copy of each definition.

/** One bucket of a metric: its start and its value (null for no data). */
export const dataPointFragment: TypedDocumentNode<DataPointFragment> = gql`
  fragment DataPoint on TimelineDatapoint {
    time
    value
  }
`;

/** A metric over this period and the comparison period, with both totals. */
export const dataSetFragment: TypedDocumentNode<DataSetFragment> = gql`
  fragment DataSet on TimelineDataset {
    points {
      ...DataPoint
    }
    pointsLastYear {
      ...DataPoint
    }
    total
    totalLastYear
  }
  ${dataPointFragment}
`;

export const viewsFragment: TypedDocumentNode<ViewsDataFragment> = gql`
  fragment ViewsData on SellerPerformanceTimeline {
    views {
      ...DataSet
    }
  }
  ${dataSetFragment}
`;

export const unitsFragment: TypedDocumentNode<UnitsDataFragment> = gql`
  fragment UnitsData on SellerPerformanceTimeline {
    units {
      ...DataSet
    }
  }
  ${dataSetFragment}
`;

export const earningsFragment: TypedDocumentNode<EarningsDataFragment> = gql`
  fragment EarningsData on SellerPerformanceTimeline {
    earnings {
      ...DataSet
    }
  }
  ${dataSetFragment}
`;
