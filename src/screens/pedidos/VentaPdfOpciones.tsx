/*
 * Offers three variants of one sale document. The base address comes from the route's item, the
 * tapped card adds its type to it, and the result is opened outside the app if the device reports
 * that it can.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

const P = 'screens:pages.pedidos.ventapdfopciones.';

/**
 * clave picks the translation and the test id, while tipo goes into the address exactly as
 * written, capital letter included.
 */
const OPCIONES = [
  { clave: 'original', icono: 'file-alt', tipo: 'Original' },
  { clave: 'copia', icono: 'copy', tipo: 'Copia' },
  { clave: 'cobranza', icono: 'money-bill-wave', tipo: 'Cobranza' },
] as const;

/**
 * Joins with "&", so the given address must already carry a query: "doc?id=7" with "Copia" gives
 * "doc?id=7&tipo=Copia".
 */
export const direccionDocumento = (urlpdf: string, tipo: string) => `${urlpdf}&tipo=${tipo}`;

/** The issues of a sale's printable document, opened in the browser. */
export default function VentaPdfOpciones({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const urlpdf = leerTexto(leerRegistro(route.params?.item).urlpdf);

  // The press handler discards the promise, so failures have to be caught in here or they would
  // surface as unhandled rejections.
  const ver = async (tipo: string) => {
    const direccion = direccionDocumento(urlpdf, tipo);
    try {
      // Being unable to open the address is told to the user; an exception is only logged.
      if (await urls.puedeAbrir(direccion)) await urls.abrir(direccion);
      else alertas.mostrar('', t(`${P}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.warn(t(`${P}anerroroccurred`), describir(error));
    }
  };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {OPCIONES.map((o) => (
        <Pressable
          key={o.tipo}
          testID={`ventapdfopciones.${o.clave}`}
          accessibilityRole="button"
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          onPress={() => void ver(o.tipo)}
        >
          <FontAwesome5 name={o.icono} size={22} color={colores.cardOneTextColor} />
          <Text style={[styles.texto, { color: colores.cardOneTextColor }]}>
            {t(`${P}${o.clave}`)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 12 },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 14, borderRadius: 12, padding: 18 },
  texto: { fontSize: 16, fontWeight: 'bold' },
});
