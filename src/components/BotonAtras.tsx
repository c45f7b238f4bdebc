import { HeaderBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

/** The header's back arrow, named in the user's language (the library's own says "Go back"). */
export function BotonAtras(props: ComponentProps<typeof HeaderBackButton>) {
  const { t } = useTranslation();
  return (
    <HeaderBackButton {...props} accessibilityLabel={t('screens:components.navegacion.atras')} />
  );
}
