import { useCallback, useState } from 'react';

/** The show-or-hide switch of one password field; a form with a confirmation uses two. */
export function useTogglePasswordVisibility() {
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  const [rightIcon, setRightIcon] = useState<'eye' | 'eye-slash'>('eye');

  const handlePasswordVisibility = useCallback(() => {
    setRightIcon((icono) => (icono === 'eye' ? 'eye-slash' : 'eye'));
    setPasswordVisibility((oculto) => !oculto);
  }, []);

  /** Hidden again, as for a new user. */
  const ocultar = useCallback(() => {
    setRightIcon('eye');
    setPasswordVisibility(true);
  }, []);

  return { passwordVisibility, rightIcon, handlePasswordVisibility, ocultar };
}

export default useTogglePasswordVisibility;
