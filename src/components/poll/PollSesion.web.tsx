import { lazy, Suspense, type ComponentProps } from 'react';

import { tokenDeSesion, useAppSelector } from '@/store';

import type NotificacionesViaje from './NotificacionesViaje';

// The poll sends nothing without a session (useConsulta), nor can its pop-up open: a guest's web
// start leaves it, its requests and the platform modules it reads out, and the first session
// fetches it.
const Diferida = lazy(() => import('./NotificacionesViaje'));

export default function PollSesion(props: ComponentProps<typeof NotificacionesViaje>) {
  const conSesion = useAppSelector(tokenDeSesion) !== '';
  if (!conSesion) return null;
  return (
    <Suspense fallback={null}>
      <Diferida {...props} />
    </Suspense>
  );
}
