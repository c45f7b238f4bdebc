/*
 * Gives AvisoIngreso its own translated text, so this prompt differs from its sibling in wording
 * and not in behaviour.
 */
import { useTranslation } from 'react-i18next';

import AvisoIngreso from './componentes/AvisoIngreso';

/** The sign-in prompt before publishing a request. */
export default function SolicitarIngresarPostular() {
  const { t } = useTranslation();
  return (
    <AvisoIngreso
      texto={t(
        'screens:pages.servicios.solicitaringresarpublicacion.primerovamosasolicitarquetereg',
      )}
    />
  );
}
