/*
 * Draws the header text from the session's user name: Ana gives the translated hola followed by
 * "Ana", while an empty name gives the translated bienvenido alone. A long name is cut to one
 * line, and white stands in for a missing tint.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { PALETA } from '@/theme/paleta';

const B = 'screens:components.barranavegacion.barranavegacionplorix.';

/** The greeting of the games home's header: it follows the signed-in user's name. */
export default function TituloPanel({ tintColor }: { tintColor?: string; children?: string }) {
  const { t } = useTranslation();
  const nombre = leerTexto(useUsuario().nombre);
  return (
    <Text
      testID="plorix.panel.titulo"
      numberOfLines={1}
      style={[styles.titulo, { color: tintColor ?? PALETA.blanco }]}
    >
      {nombre ? `${t(`${B}hola`)} ${nombre}` : t(`${B}bienvenido`)}
    </Text>
  );
}

const styles = StyleSheet.create({ titulo: { fontSize: 16, fontWeight: 'normal' } });
