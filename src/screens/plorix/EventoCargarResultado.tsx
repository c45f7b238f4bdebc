/*
 * Loads one tournament by its calendar id and lets the player send a won or lost result for it
 * with screenshots. The loaded record decides whether the buttons appear, `pickFile` fills the
 * screenshots, and each result button passes its code to `enviar`, which sends them along. A
 * success opens `EventoEnCurso` with the loaded tournament; a failure shows a toast and leaves the
 * screenshots chosen for another try. While loading, or after a failed load, skeletons or a retry
 * page take the place of the whole screen.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import CargaFallida from '@/components/General/CargaFallida';
import { consultarEventoDetalle, registrarResultado } from '@/api/plorix';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { archivos as selector, textoDejadas } from '@/platform/files';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { Esqueletos, Foto } from './componentes/comun';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.plorix.eventocargarresultado.';
const ID = 'eventocargarresultado';
/** Screenshots offered in one pick. */
const MAX_CAPTURAS = 10;
/**
 * Used while there is no reply to read, so field reads give undefined instead of throwing. At
 * module level it is the same object on every render.
 */
const SIN_EVENTO: Record<string, unknown> = {};

const aviso = (type: 'success' | 'error', text1: string) => Toast.show({ type, text1 });

/** A player reports a won or lost tournament with screenshots of the result. */
export default function EventoCargarResultado() {
  const { t } = useTranslation();
  const colores = useColores();
  const trasEnvio = useTrasEnvio();
  const enfocada = useIsFocused();
  const token = useToken();
  // Both the params and their `item` go through `leerRegistro` before the id is taken. If it comes
  // out undefined, the query below stays inactive.
  const id = leerRegistro(leerRegistro(useRoute().params).item).eventocalendario_id;
  // The base64 contents in the picker's order, sent as they are.
  const [capturas, setCapturas] = useState<string[]>([]);
  // What the last pick left out, named until the save (the picker's toast goes by).
  const [dejadas, setDejadas] = useState('');
  // Remembers which result was pressed, because `enviando` alone cannot tell which of the two
  // buttons should look busy.
  const [pulsado, setPulsado] = useState<1 | 2 | null>(null);

  // The id is part of the query key, so two tournaments do not share a cached reply.
  const consulta = useConsulta(
    ['plorix', 'resultado', leerTexto(id)],
    (tk) => consultarEventoDetalle(tk, id),
    {
      sesionRechazada: 'silencio',
      activa: enfocada && id !== undefined,
      alEnfocar: false,
      // Only writes the log line; the user learns of the failure from `CargaFallida` further down.
      alFallar: (error) => {
        log.warn(t(`${P}erroreventoeventosdetalle`), String(error));
      },
    },
  );
  const evento = useLeido(consulta, (r) => leerRegistro(r.data), SIN_EVENTO);
  const { actualizando } = consulta;

  // The picker names what it left out (past the limit, not pictures, too big) as it closes.
  async function pickFile() {
    const r = await selector.elegirImagenes({ limite: MAX_CAPTURAS, calidad: 1 });
    // A cancelled or empty pick keeps the earlier choice.
    if (r.estado !== 'elegidos' || r.archivos.length === 0) return;
    // Replaces the earlier choice instead of adding to it: one picture picked after two leaves
    // one.
    setCapturas(r.archivos.map((a) => a.base64));
    // Set on each accepted pick, so names left out of an earlier one do not linger.
    setDejadas(textoDejadas(r, MAX_CAPTURAS));
  }

  // One result at a time: won and lost are never sent together.
  const { enviar, enviando } = useEnvio(async (codigo: 1 | 2) => {
    // Code 1 is won and needs at least one screenshot; code 2, lost, goes on with an empty list.
    // The check comes before the request, so a refusal sends nothing.
    if (codigo === 1 && capturas.length === 0) {
      aviso('error', t(`${P}porfavorsubaunacapturadelresul`));
      return;
    }
    try {
      // Sends the id from the loaded tournament, not the one in the route params.
      const r = await registrarResultado(token, evento.eventocalendario_id, codigo, capturas);
      // A refusal arrives as an ordinary reply and a failed request as an exception, so each needs
      // its own branch. Both show the same toast, and only the exception is logged.
      if (!esExito(r)) {
        aviso('error', t(`${P}errorguardandoelresultado`));
        return;
      }
      // The save says what went: the screenshots sent, or none.
      Toast.show({
        type: 'success',
        text1: t(`${P}guardadocorrectamenteelresulta`),
        text2: t(`${P}capturasenviadas`, { count: capturas.length }),
      });
      // Reached only after a successful save; the other paths leave the user here with the
      // screenshots still in state.
      trasEnvio('EventoEnCurso', { item: evento });
    } catch (error) {
      log.warn(t(`${P}erroreventoregistrareventoresultado`), String(error));
      aviso('error', t(`${P}errorguardandoelresultado`));
    }
  });

  // Builds either result button. `deshabilitado` follows any request and `ocupado` only its own:
  // after pressing won, both are disabled but only won looks busy.
  const boton = (codigo: 1 | 2, clave: string, color: string) => (
    <Boton
      testID={`${ID}.${codigo === 1 ? 'gane' : 'perdi'}`}
      texto={t(`${P}${clave}`)}
      ocupado={enviando && pulsado === codigo}
      deshabilitado={enviando}
      color={color}
      onPress={() => {
        // Set before sending, so the busy look falls on this button and not on the one pressed
        // last time.
        setPulsado(codigo);
        void enviar(codigo);
      }}
      style={[styles.boton, styles.sinAtenuar]}
      estiloTexto={styles.textoBoton}
    />
  );

  // The early returns start here, below every hook, because React needs the same hooks to run on
  // each render.
  if (actualizando) {
    return (
      <ScrollView contentContainerStyle={styles.contenido}>
        <Esqueletos cantidad={1} alto={180} testID={`${ID}.cargandofoto`} />
        <Esqueletos cantidad={3} alto={50} testID={`${ID}.cargando`} />
      </ScrollView>
    );
  }
  // Without the tournament there is no result to load: told, with a retry.
  if (lecturaFallida(consulta, [])) {
    // The empty catch keeps a retry that fails again from becoming an unhandled rejection.
    return <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />;
  }
  // The tournament's picture, name and date show for any status. The picker and both result
  // buttons need a registration status that reads as '7'.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Foto uri={evento.evento_img} style={styles.foto} />
      <Text style={[styles.nombre, { color: getColorHeader() }]}>
        {leerTexto(evento.evento_nombre)}
      </Text>
      <Text style={[styles.centro, { color: colores.textColorOne }]}>
        {leerTexto(evento.eventocalendario_fechaini)}
      </Text>
      {leerTexto(evento.estatusdelregistro_cod) === '7' ? (
        <>
          <Boton
            aspecto="propio"
            testID={`${ID}.captura`}
            texto={capturas.length ? ' Imagenes seleccionadas' : t(`${P}cargarcaptura`)}
            onPress={() => void pickFile()}
            style={[
              styles.boton,
              {
                backgroundColor: capturas.length
                  ? PROPIOS.plorix.verdeFondo
                  : PROPIOS.compartidos.azulGrisaceo,
              },
            ]}
            estiloTexto={styles.textoBoton}
          />
          {capturas.length ? (
            <Text
              testID={`${ID}.elegidas`}
              style={[styles.centro, { color: colores.textColorOne }]}
            >
              {t(`${P}capturaselegidas`, { count: capturas.length })}
            </Text>
          ) : null}
          {capturas.length && dejadas ? (
            <Text testID={`${ID}.dejadas`} style={[styles.centro, { color: PALETA.peligroOscuro }]}>
              {dejadas}
            </Text>
          ) : null}
          {boton(1, 'ganeeltorneo', PROPIOS.plorix.verdeFondo)}
          {boton(2, 'perdieltorneo', PALETA.peligroOscuro)}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `boton` and `textoBoton` serve the picker and both result buttons, while `sinAtenuar` goes on
 * the result buttons alone.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 10, paddingBottom: 40 },
  foto: { width: '100%', height: 180, borderRadius: 10 },
  nombre: { textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  centro: { textAlign: 'center' },
  boton: { borderRadius: 10, padding: 14, alignItems: 'center', minHeight: 52 },
  // the other result's request keeps it disabled, not dimmed
  sinAtenuar: { opacity: 1 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
