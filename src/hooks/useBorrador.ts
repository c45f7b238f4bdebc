import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/store';
import { guardarBorrador, quitarBorrador } from '@/store/borradoresSlice';

/**
 * A form's draft for the session. `inicial` is what the form held when it was last left (read
 * once, at mount): a guest's sign-in builds the tabs anew, and the form it sent to sign in starts
 * from what was typed. `guardar` keeps what the form holds now; null forgets it. Every way out of
 * a session takes the drafts with it.
 */
export function useBorrador<T>(formulario: string): {
  inicial: T | undefined;
  guardar: (datos: T | null) => void;
} {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [inicial] = useState(() => store.getState().borradores[formulario] as T | undefined);
  const guardar = useCallback(
    (datos: T | null) =>
      dispatch(
        datos === null ? quitarBorrador({ formulario }) : guardarBorrador({ formulario, datos }),
      ),
    [dispatch, formulario],
  );
  return { inicial, guardar };
}
