import { type ComponentType, useEffect } from 'react';

import { wrapperName } from '../../lib/wrapperName';

export type ListTotalProps = {
  /** The count the list was placed by. */
  total: number;
  onListTotal: (total: number) => void;
  /** The count an answer told, where it is not `total`. */
  told?: number;
};

/**
 * Tells `onListTotal` the server's count an answer told where it is not the one
 * the list was placed by (`told`), once it is drawn; the page itself gets none of these.
 */
export function reportsListTotal<P extends object>(
  Page: ComponentType<P>,
): ComponentType<P & ListTotalProps> {
  function ReportsListTotal(props: P & ListTotalProps) {
    const { told, onListTotal, total: _placedBy, ...rest } = props;
    useEffect(() => {
      if (told !== undefined) onListTotal(told);
    }, [told, onListTotal]);
    return <Page {...(rest as P)} />;
  }
  ReportsListTotal.displayName = wrapperName('reportsListTotal', Page as ComponentType<never>);
  return ReportsListTotal;
}
