import { withNavigatorComponent } from '../../lib/navigator/withNavigatorComponent';
import { analyticsComponent } from '../../services/analytics/analyticsComponent';
import { applicationFeatures } from '../../services/featureVariants/applicationFeatures';
import { featureVariantsInfo } from '../../services/featureVariants/featureVariantsInfo';
import { userDataQueryComponent } from '../../session/currentMember/userDataQueryComponent';
import { userSessionComponent } from '../../session/userSession/userSessionComponent';
import { sellerDashboardQueryBinding, todaysEarningsBinding } from './dashboardQueries';
import { SellerDashboard } from './SellerDashboard';

/**
 * The "Home" tab of the build with every tab: the member, the feature variants,
 * the dashboard's answer and, for the analytics beta, today's earnings from the
 * gateway.
 */
export const SellerDashboardPage = userDataQueryComponent(
  featureVariantsInfo(applicationFeatures)(
    sellerDashboardQueryBinding(
      todaysEarningsBinding(
        userSessionComponent(analyticsComponent(withNavigatorComponent(SellerDashboard))),
      ),
    ),
  ),
);
