/*
 * Attaches a payment receipt to a billing period and sends it for the client handed over in the
 * route params. The periods come from a query and fill the dropdown, while the chosen file and
 * period sit in local state until the button passes both to the send callback. That callback
 * checks the file first and the period second, and only then calls the back end. An accepted
 * upload moves on to the confirmation screen; a refusal or a thrown error ends in a message and
 * leaves the local state untouched.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { pedirPeriodos, registrarRecibo } from '@/api/nubex';
import {
  esExito,
  leerListaValores,
  leerRegistro,
  leerTexto,
  mensajeDe,
  mensajeDeFallo,
} from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import { useToken } from '@/hooks/useSesion';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

import { BotonEnvio, useArchivoElegido, type Elegido } from './componentes/Envio';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';

/**
 * One module-level array, so the fallback given to useLeido keeps the same identity on every
 * render; a literal [] inside the component would be a new array each time.
 */
const SIN_VALORES: string[] = [];

const C = 'screens:pages.recibospago.cargarrecibopago.';

/**
 * Two lines are allowed because the text can be a reason sent by the server. The cast gets the
 * extra option past the parameter type of Toast.show.
 */
const avisarFallo = (texto: string) =>
  Toast.show({ type: 'error', text1: texto, text1NumberOfLines: 2 } as never);

/** A subscriber's payment receipt, filed under a billing period. */
export default function CargarReciboPago() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'CargarReciboPago'>>().params ?? {};
  // Undefined when the route brought no item, so later reads of cliente go through ?. or a check
  // first.
  const cliente = params.item === undefined ? undefined : leerRegistro(params.item);
  // An empty string means no period chosen: the dropdown receives it as null and shows its
  // placeholder, and the send callback refuses it.
  const [periodo, setPeriodo] = useState('');
  const { elegido, elegir } = useArchivoElegido(
    t(`${C}nosepudoleerelarchivo`),
    t(`${C}archivonoaceptado`),
  );

  const periodosC = useConsulta(['recibopago/recibopagoperiodo'], pedirPeriodos, {
    sesionRechazada: 'silencio',
  });
  const periodos = useLeido(periodosC, (r) => leerListaValores(r.data), SIN_VALORES);

  // One upload per press: presses while one runs send nothing. The form keeps what was chosen.
  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['reciboAbonado', leerTexto(cliente?.id)] };
  // File and period arrive as arguments, so what is checked and sent is what the form held at the
  // press, even if the user changes the form during the wait below.
  const { enviar, enviando } = useEnvio(async (archivo: Elegido | null, elegidoPeriodo: string) => {
    await esperar(100);
    if (!archivo) {
      Toast.show({ type: 'error', text1: t(`${C}porfavorcargueelcomprobante`) });
      return;
    }
    if (!elegidoPeriodo) {
      Toast.show({ type: 'error', text1: t(`${C}seleccioneelperiodo`) });
      return;
    }
    try {
      const r = await registrarRecibo(token, {
        archivo: archivo.base64,
        archivonombre: archivo.nombre,
        periodo: elegidoPeriodo,
        usuario: cliente?.id,
      });
      if (esExito(r)) {
        irA(navigation, 'CargaReciboPagoConfirmado');
        return;
      }
      // Refused (a 120 among them): the back office's reason; the form keeps the file and period.
      avisarFallo(mensajeDe(r, t(`${C}nosecargoelrecibo`)));
    } catch (error) {
      log.warn('Carga de recibo fallida:', describir(error));
      // The general failure text appears only when avisarSiNoConfirmado reports that it did not
      // handle the error, so one failure does not raise two messages.
      if (!avisarSiNoConfirmado(error, t)) {
        avisarFallo(mensajeDeFallo(error, t(`${C}nosecargoelrecibo`)));
      }
    }
  }, unaALaVez);

  // Empty both without a client and for a client whose name reads as empty; in either case the
  // name line is not drawn.
  const nombreCliente = cliente ? leerTexto(cliente.usuario) : '';
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {nombreCliente ? (
        <Text style={{ color: colores.textColorOne }} testID="cargarrecibopago.cliente">
          {`Cliente: ${nombreCliente}`}
        </Text>
      ) : null}
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>{t(`${C}periodo`)}</Text>
      <Dropdown
        opcionesDe={periodosC}
        testID="cargarrecibopago.periodo"
        accessibilityLabel={t(`${C}periodo`)}
        data={periodos.map((p) => ({ label: p, value: p }))}
        labelField="label"
        valueField="value"
        value={periodo || null}
        placeholder="-- Seleccione --"
        maxHeight={300}
        onChange={(e: { value: string }) => setPeriodo(e.value)}
        style={[estilos.desplegable, { borderColor: colores.borderColorDiv }]}
      />
      <BotonAdjunto
        testID="cargarrecibopago.elegir"
        elegido={elegido !== null}
        texto={elegido ? 'Archivo seleccionado' : t(`${C}anexarrecibo`)}
        onPress={() => void elegir()}
      />
      <BotonEnvio
        testID="cargarrecibopago.registrar"
        enviando={enviando}
        onPress={() => void enviar(elegido, periodo)}
        icono="check"
        etiqueta="Registrar"
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 20, gap: 14 },
  etiqueta: { fontWeight: '600' },
  desplegable: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 48 },
});
