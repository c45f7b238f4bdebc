/*
 * Shows the drafted report once more and files it on a tap. The draft arrives in the route params;
 * a separate query reads the payout option, and its id decides whether the confirm button or the
 * card leading to the option's set-up is drawn. Confirming needs a session token, sends the draft
 * through the submit hook and, on success, swaps this screen for 'ReporteConfirmado'. A refusal or
 * a failed submission is told in a toast and leaves the draft in place.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';

import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { pedirOpcionRetiroUnica, registrarReporteRobo } from '@/api/robos';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { montoParaEnvio, mostrarMontoTecleado } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * The values come through navigation and are therefore unknown. item carries the category and
 * incident type records, valores the address text with its coordinates, and file the attachment
 * that is sent as archivo.
 */
type Params = {
  item?: unknown;
  valores?: unknown;
  monto?: unknown;
  envioTexto?: unknown;
  file?: unknown;
  direccionOrigenGuardada?: unknown;
};

export type PropsReportarConfirmar = {
  /** Key prefix, e.g. "screens:pages.plorix.reportarconfirmar.". */
  prefijo: string;
  route: { params?: Params };
};

/** The option's `id` when the reply holds one; any other shape means no option. */
export function idOpcionRetiro(items: unknown): string {
  // An items of { id: '12' } yields '12'. The screen only asks whether the text is empty, so the
  // id itself is neither shown nor sent with the report.
  return leerTexto(leerRegistro(items).id);
}

/** The last look at a theft report before it is filed, and the filing. */
export function ReportarConfirmar({ prefijo, route }: PropsReportarConfirmar) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // Without params p becomes {}, so the reads below start from undefined values instead of
  // throwing. p.item is then undefined too, which keeps the payout query inactive.
  const p = route.params ?? {};
  const item = leerRegistro(p.item);
  const categoria = leerRegistro(item.categoriaincidencia);
  const tipo = leerRegistro(item.tipoincidencia);
  const valores = leerRegistro(p.valores);
  // The draft's item is part of the query key although the request is not built from it here. A
  // failure is only logged at this point; VacioOFallo in the render is what tells the user.
  const consulta = useConsulta(['usuarioretiroopcion', 'unico', p.item], pedirOpcionRetiroUnica, {
    activa: p.item !== undefined,
    // Read again on the way back from the option's set-up.
    alEnfocar: true,
    sesionRechazada: 'silencio',
    alFallar: (e) => log.error('usuarioretiroopcion', describir(e)),
  });
  // The payout option of the current reply, none for any other outcome.
  const opcion = useLeido(consulta, (r) => idOpcionRetiro(leerRegistro(r.data).items), '');
  // The token is an argument of the submission rather than a captured value, so the one checked in
  // confirmar is the one used. Of the two chosen records only lista_id is sent, while the address
  // id, the text and the file go out just as the params held them.
  const { enviar, enviando } = useEnvio(
    (tk: string) =>
      registrarReporteRobo(tk, {
        direccionid: p.direccionOrigenGuardada,
        direccion: valores.origen,
        latitud: valores.latitudorigen,
        longitud: valores.longitudorigen,
        envioTexto: p.envioTexto,
        // Shown as the money field held it ("1.234,50"), sent as a plain number ("1234.50").
        monto: montoParaEnvio(p.monto),
        archivo: p.file,
        tipoIncidencia: tipo.lista_id,
        categoriaIncidencia: categoria.lista_id,
      }),
    {
      // A report that did not go is told in the report's own words.
      alFallar: (e) => {
        // The log gets the description of the error, the user only the translated sentence.
        log.error('registrarincidente', describir(e));
        Toast.show({ type: 'error', text1: t(`${prefijo}noseregistro`) });
      },
    },
  );

  // Nothing is sent without a token: the user is taken to 'SolicitarIngresar' instead. With one,
  // the outcome is either no reply at all, a success, or a reply that esExito does not accept.
  const confirmar = async () => {
    if (!token) {
      irA(navigation, 'SolicitarIngresar');
      return;
    }
    const r = await enviar(token);
    // With undefined there is no reply to judge. A failed submission has its toast in alFallar, so
    // a second one here would tell it twice.
    if (r === undefined) return;
    if (esExito(r)) {
      // The end screen replaces this one, so the same report cannot be filed twice.
      if (rutaAlcanzable(navigation, 'ReporteConfirmado'))
        (navigation as unknown as { replace: (n: string) => void }).replace('ReporteConfirmado');
      return;
    }
    // This toast is for a reply that did arrive but is no success, so its text is taken from the
    // reply by mensajeDe, with the generic sentence passed along.
    Toast.show({ type: 'error', text1: mensajeDe(r, t(`${prefijo}noseregistro`)) });
  };

  const texto = { color: colores.textColorOne };
  // A plain function that returns elements, not a component, so it adds no state or hooks. clave
  // serves twice: as the React key and as the end of the testID, where 'monto' gives
  // "reportarconfirmar.monto".
  const bloque = (clave: string, titulo: string, valor: string) => (
    <View key={clave} style={styles.bloque}>
      <Text style={[styles.etiqueta, texto]}>{titulo}</Text>
      <Text testID={`reportarconfirmar.${clave}`} style={texto}>
        {valor}
      </Text>
    </View>
  );
  // When the set-up route is out of reach the card still explains the missing option, but offers
  // no button.
  const puedeConfigurar = rutaAlcanzable(navigation, 'SeleccionFormaPago');
  // The lower part has three cases: nothing while the option is being read, the confirm button
  // when there is one, and otherwise the card. Hiding the button during a read keeps a report from
  // being filed before the option is settled. The amount shown and the amount sent both start from
  // p.monto, so a change to one conversion must be checked against the other.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      {bloque('direccion', t(`${prefijo}direcciondelincidente`), leerTexto(valores.origen))}
      {bloque('loocurrido', t(`${prefijo}loocurrido`), leerTexto(p.envioTexto))}
      {bloque('categoria', '¿Qué te robaron?', leerTexto(categoria.lista_nombre))}
      {bloque('monto', t(`${prefijo}montodelarticulo`), mostrarMontoTecleado(leerTexto(p.monto)))}
      {consulta.actualizando ? null : opcion ? (
        <Boton
          testID="reportarconfirmar.confirmar"
          texto={'   Confirmar denuncia'}
          icono="check"
          tamanoIcono={12}
          ocupado={enviando}
          onPress={() => void confirmar()}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      ) : (
        // A read that failed is told with a retry, never as "you have no option".
        <VacioOFallo consultas={consulta}>
          <View
            testID="reportarconfirmar.sinopcion"
            style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Text style={texto}>{t(`${prefijo}noposeelaopcionderetiroconfigu`)}</Text>
            {puedeConfigurar ? (
              // The icon sits inside the label's line of text: Boton draws it beside the label.
              <Pressable
                testID="reportarconfirmar.configurar"
                accessibilityRole="button"
                onPress={() =>
                  irA(
                    navigation,
                    'SeleccionFormaPago',
                    { origin: { tipo: 2, screens: 'ReportarConfirmar' }, tipo: 2 },
                    { unir: true },
                  )
                }
                style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
              >
                <Text style={styles.textoBoton}>
                  <FontAwesome5 name="plus-circle" color={PALETA.blanco} /> {'  '}
                  {t(`${prefijo}cargaropcionderetiro`)}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </VacioOFallo>
      )}
    </ScrollView>
  );
}

/**
 * In React Native the more specific key wins, so padding: 0 together with paddingVertical: 14
 * leaves 14 above and below and 0 at the sides. The boton style serves both the Boton and the
 * hand-built Pressable, which keeps the two the same height and shape.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 14, paddingBottom: 40 },
  bloque: { gap: 4 },
  etiqueta: { fontWeight: '600' },
  boton: { padding: 0, gap: 0, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
  tarjeta: { borderRadius: 12, padding: 16, gap: 12 },
});

/** The theft-report editions' confirmation. */
export default function ReportarConfirmarIncidencias(props: Pick<PropsReportarConfirmar, 'route'>) {
  return <ReportarConfirmar prefijo="screens:pages.incidencias.reportarconfirmar." {...props} />;
}
