/*
 * Hands AvisoIngreso the translated text for this step; the buttons and where they lead belong to
 * that component.
 */
import { useTranslation } from 'react-i18next';

import AvisoIngreso from './componentes/AvisoIngreso';

/** The sign-in prompt before sending a proposal. */
export default function SolicitarIngresarPublicacion() {
  const { t } = useTranslation();
  return (
    <AvisoIngreso
      texto={t('screens:pages.servicios.solicitaringresarpostular.primerovamosasolicitarqueinici')}
    />
  );
}
