/*
 * Shows one pending post at a time and lets the user mark it as handled. A queue reply passes
 * through the `leer...` readers and ends in one of three views: skeletons, the card, or the empty
 * state. Saving sends the id on screen and, once accepted, reloads the queue and ties the banner
 * and account warning to that new reply. The id last saved is kept in separate state, so a post
 * that stays visible because its successor failed to load is not sent twice.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { guardarPublicacionGestionada, pedirPublicacionPendiente } from '@/api/gestion';
import {
  esExito,
  esSesionRechazada,
  leerNumero,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { useToken } from '@/hooks/useSesion';
import { portapapeles } from '@/platform/clipboard';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { abrirPaginaWeb } from './componentes/abrirEnlace';
import BotonPrimario from './componentes/BotonPrimario';
import { abrir, type Navegacion } from './componentes/navegar';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix of the text keys used here; it ends in a dot because the last part is appended directly.
 */
const P = 'screens:pages.gestion.publiredespendientes.';
const DESCANSO = require('../../../assets/img/descanso.jpg');

/**
 * Allows two lines so that longer messages are not cut at the first. The cast turns off type
 * checking for the whole argument, so a misspelt option would go unnoticed by the compiler.
 */
const toast = (type: 'success' | 'error', text1: string) =>
  Toast.show({ type, text1, text1Props: { numberOfLines: 2 } } as never);

type Avisos = { banner: boolean; cambioCuenta: boolean };
const SIN_AVISOS: Avisos = { banner: false, cambioCuenta: false };
/**
 * A module constant rather than a literal in the render, so `useLeido` receives the same fallback
 * reference each time.
 */
const SIN_DATOS: unknown = [];

/**
 * Reads the account from a raw reply. It is needed for the reply a reload returns, which the
 * current render has not yet unpacked into `items`.
 */
const cuentaDe = (data: unknown) => leerTexto(leerRegistro(leerRegistro(data).items).cuentared);

/**
 * What a reply of the queue shows. After a save (`trasGuardar`) the banner says this is the next
 * post, and a warning when it must go out from another account than the one just used.
 */
export function avisosDe(cuentaNueva: string, ultimaCuenta: string, trasGuardar: boolean): Avisos {
  // The accounts matter only after a save: `cuenta-b` after `cuenta-a` gives banner and warning,
  // `cuenta-a` twice gives the banner alone. The comparison is exact, so a difference in case or
  // spacing counts as a change.
  return trasGuardar
    ? { banner: true, cambioCuenta: cuentaNueva !== ultimaCuenta }
    : { banner: false, cambioCuenta: false };
}

/** The next social-network post to publish by hand, and how many are still pending. */
export default function PubliRedesPendientes() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // The notices of the reply a save brought; any later reply has none.
  const [avisosTras, setAvisosTras] = useState<{ de: RespuestaApi; avisos: Avisos } | null>(null);
  // The post last marked: shown still while the next one fails to load, it is not sent again.
  const [gestionada, setGestionada] = useState<string | null>(null);

  const consulta = useConsulta(['gestion', 'publicacionredgestionar'], pedirPublicacionPendiente, {
    sesionRechazada: 'silencio',
  });
  // A return to the screen asks again: a same reply there is no longer "the next post".
  useFocusEffect(useCallback(() => setAvisosTras(null), []));
  const datos = useLeido(consulta, (r) => r.data, SIN_DATOS);
  // Compared by identity, not by content: the notices hold only while the reply on screen is the
  // very object the reload after the save returned. Any newer reply is another object and hides
  // them without the state having to be cleared.
  const avisos =
    avisosTras && avisosTras.de === consulta.respuesta ? avisosTras.avisos : SIN_AVISOS;

  // The body is unpacked step by step through the readers because its shape is not guaranteed: a
  // plain string in place of the record must end in the empty state, not in an exception.
  const registro = leerRegistro(datos);
  const total = leerNumero(registro.total);
  const items = leerRegistro(registro.items);
  const id = leerTexto(items.id);
  const mensaje = leerTexto(items.mensaje);

  // The reload is awaited inside the submit, so the submit finishes only when both requests have.
  // `id` and `items` are those of the render this callback was created in, so they still describe
  // the handled post after the reload.
  const { enviar, enviando } = useEnvio(async () => {
    // A card can be on screen with an empty id, since only the total decides whether it is drawn;
    // nothing is sent in that case.
    if (id === '') return toast('error', t(`${P}noexistepublicacionporgestionar`));
    // Covers the case where post 11 was saved and the reload failed: 11 is still displayed, and
    // another submit ends here without a request.
    if (id === gestionada) return undefined;
    // No reply is the submit layer's to tell.
    const r = await guardarPublicacionGestionada(token, id);
    if (esExito(r)) {
      toast('success', t(`${P}guardadocorrectamentelagestion`));
      // Marked before the reload starts, so the mark stands even if the reload brings nothing.
      setGestionada(id);
      // The account of the post just handled: the next one may need another.
      const cuentaUsada = leerTexto(items.cuentared);
      // The result may be undefined or a refusal. Either way no notices are stored, because there
      // is no next post to announce.
      const siguiente = await consulta.recargar();
      if (siguiente !== undefined && esExito(siguiente)) {
        // The reply is stored together with its notices, which is what lets the render tell
        // whether they still apply. With 11 handled on `cuenta-a` and 12 due on `cuenta-b`, both
        // banner and warning are set.
        setAvisosTras({
          de: siguiente,
          avisos: avisosDe(cuentaDe(siguiente.data), cuentaUsada, true),
        });
      }
    } else if (!esSesionRechazada(r)) {
      // Told, and the post stays on screen for another try.
      toast('error', t(`${P}errorconlagestionintentenuevamente`));
    }
    return undefined;
  });

  const copiarTexto = async () => {
    try {
      // The confirmation comes after the await, so a failed copy shows no success text and leaves
      // only a log entry.
      await portapapeles.copiar(mensaje);
      toast('success', t(`${P}copiadocorrectamente`));
    } catch (error) {
      log.warn('Error copiando el mensaje:', error instanceof Error ? error.message : '');
    }
  };

  // The address comes from the reply and is handed over unchecked here; `abrirPaginaWeb` decides
  // whether it opens, and the first text is what the user reads when it is not a web address.
  const abrirUrl = () =>
    void abrirPaginaWeb(leerTexto(items.url), {
      sinNavegador: t(`${P}porfavorinstaleunnavegadorweb`),
      error: t(`${P}anerroroccurred`),
    });

  const texto = { color: colores.textColorOne };
  // The label is a text key translated here, while the value is printed as received, so a value
  // that needs translating must be translated by the caller.
  const fila = (etiqueta: string, valor: string, testID?: string) => (
    <View style={estilos.fila}>
      <Text style={[estilos.etiqueta, texto]}>{t(etiqueta)}</Text>
      <Text style={[estilos.valor, texto]} testID={testID}>
        {valor}
      </Text>
    </View>
  );

  // The order of the branches matters: while the query is updating, neither the card nor its save
  // button is rendered, even if an earlier post is still held in `datos`.
  let contenido: React.ReactNode;
  if (consulta.actualizando) {
    contenido = [0, 1, 2].map((i) => <Esqueleto key={i} ancho="90%" alto={70} />);
  } else if (total > 0) {
    // Depends on `total` alone. The save button at the end disappears once this id has been
    // marked; `gestionada` starts as null, which no text id equals, so the first post always has
    // its button.
    contenido = (
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {avisos.banner ? (
          <Text style={[estilos.banner, texto]} testID="publiredes.banner">
            {t(`${P}estaeslasiguientepublicacion`)}
          </Text>
        ) : null}
        {fila(`${P}totalpendientes`, String(total), 'publiredes.total')}
        {fila(`${P}tarea`, t(`${P}publicarengrupodefacebook`))}
        {fila(`${P}cuentared`, leerTexto(items.cuentared), 'publiredes.cuenta')}
        {avisos.cambioCuenta ? (
          <View style={estilos.aviso} testID="publiredes.aviso">
            <FontAwesome5 name="exclamation-triangle" size={18} color={PROPIOS.gestion.naranja} />
            <Text style={estilos.textoAviso}>
              {t(`${P}lacuentaderedsocialhacambiadoporfavorrealizaelcamb`)}
            </Text>
          </View>
        ) : null}
        <Pressable
          testID="publiredes.grupo"
          accessibilityRole="link"
          onPress={abrirUrl}
          style={estilos.fila}
        >
          <Text style={[estilos.etiqueta, texto]}>{t(`${P}grupo`)}</Text>
          <View style={estilos.valor}>
            <Text style={texto}>{leerTexto(items.gruponombre)}</Text>
            <Text style={estilos.enlace}>(Ir al Grupo)</Text>
          </View>
        </Pressable>
        {fila(`${P}fechadeenvio`, leerTexto(items.fecha))}
        <View style={estilos.mensaje}>
          <View style={estilos.cabeceraMensaje}>
            <Text style={[estilos.negrita, texto]}>{t(`${P}mensaje`)}</Text>
            <Boton
              aspecto="propio"
              testID="publiredes.copiar"
              onPress={() => void copiarTexto()}
              style={estilos.copiar}
              texto={t(`${P}copiarmensaje`)}
              icono={<FontAwesome5 name="copy" size={14} color={colores.textColorOne} />}
              estiloTexto={texto}
            />
          </View>
          <Text style={texto}>{mensaje}</Text>
        </View>
        {id === gestionada ? null : (
          <BotonPrimario
            testID="publiredes.guardar"
            icono="check"
            texto={t(`${P}guardargestionado`)}
            ocupado={enviando}
            onPress={() => void enviar()}
          />
        )}
      </View>
    );
  } else {
    // Reached by an empty queue and equally by a refusal or a malformed body, as none of them
    // gives a total above zero. The query goes to the wrapper along with the empty view.
    contenido = (
      <VacioOFallo consultas={consulta}>
        <View style={estilos.vacio} testID="publiredes.vacio">
          <Text style={[estilos.textoVacio, texto]}>{t(`${P}notienespublicacionespendiente`)}</Text>
          <Image source={DESCANSO} style={estilos.descanso} />
          <BotonPrimario
            testID="publiredes.volver"
            texto={t(`${P}volver`)}
            onPress={() => abrir(navigation, 'PanelRedes', undefined, { volver: true })}
          />
        </View>
      </VacioOFallo>
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.pagina}
    >
      {contenido}
    </ScrollView>
  );
}

/**
 * `etiqueta` and `valor` are shared by the plain rows and the pressable group row, which keeps
 * their columns aligned. `flex: 1` on `textoAviso` makes the warning wrap beside its icon.
 */
const estilos = StyleSheet.create({
  pagina: { padding: 16, paddingBottom: 40, alignItems: 'stretch' },
  tarjeta: { borderRadius: 12, padding: 16, gap: 10 },
  banner: { fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  fila: { flexDirection: 'row', gap: 8 },
  etiqueta: { width: '40%', fontWeight: '600' },
  valor: { width: '60%' },
  aviso: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: PROPIOS.compartidos.amarilloMuyClaroFondoGestion,
    borderRadius: 8,
    padding: 10,
  },
  textoAviso: { flex: 1, color: PROPIOS.gestion.naranja },
  enlace: { color: PROPIOS.compartidos.azulTexto3 },
  mensaje: { gap: 6 },
  cabeceraMensaje: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  copiar: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  negrita: { fontWeight: 'bold' },
  vacio: { alignItems: 'center', gap: 16 },
  textoVacio: { fontSize: 16, textAlign: 'center' },
  descanso: { width: 280, height: 190, resizeMode: 'cover', borderRadius: 12 },
});
