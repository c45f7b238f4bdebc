import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

type Props = { navigationRef: NavigationContainerRefWithCurrent<any> };

/** The periodic poll and the trip-offer pop-up; rendered beside the navigation container. */
export default function NotificacionesViaje(_props: Props) {
  return null;
}
