import { useCallback, useState } from 'react';

/** The show-or-hide switch of one password field; a form with a confirmation uses two. */
export function useTogglePasswordVisibility() {
  const [passwordVisibility, setPasswordVisibility] = useState(true);
  const [rightIcon, setRightIcon] = useState<'eye' | 'eye-slash'>('eye');

  const handlePasswordVisibility = useCallback(() => {
    setRightIcon((icono) => (icono === 'eye' ? 'eye-slash' : 'eye'));
    setPasswordVisibility((oculto) => !oculto);
  }, []);

  return { passwordVisibility, rightIcon, handlePasswordVisibility };
}

export default useTogglePasswordVisibility;
