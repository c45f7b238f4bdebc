/*
 * Collects a theft report and hands it to 'ReportarConfirmar'; the report itself is not sent from
 * here. The place can come from a saved address on the route, from a picked suggestion, or from
 * typed text that is geocoded when the user continues. All three end up in `lugar`, and both ways
 * of continuing pass through `seguir`, which checks the whole form before navigating. The plan
 * query supplies the amount limit, and the optional account query can replace the form with a
 * failure notice or a message.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { pedirPlanUsuario, planDelUsuario } from '@/api/planes';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoMonto from '@/components/dinero/CampoMonto';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import BuscadorLugar, { type LugarElegido } from '@/components/General/BuscadorLugar';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { lugares } from '@/platform/places';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { cuentaActiva, faltaEnReporte, montoDeReporte, topeEnCentavos } from './reglas';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const TIPOS = ['image/jpeg', 'image/png', 'application/pdf'];

type Params = { item?: unknown; direccionGuardada?: unknown; tipo?: unknown };
/**
 * Coordinates are kept as they were received, number or text, and are converted when the report is
 * handed on.
 */
type Lugar = { direccion: string; latitud: unknown; longitud: unknown };

export type PropsReportar = {
  /** Key prefix, e.g. "screens:pages.incidencias.reportar.". */
  prefijo: string;
  /** The games edition checks the account's status on each focus. */
  conPuerta?: boolean;
  route: { params?: Params };
};

/**
 * Accepts a decimal comma: '10,5' becomes 10.5. Null and undefined become 0, because Number('') is
 * 0. Just the first comma is replaced, so '1.234,5' turns into '1.234.5' and gives NaN.
 */
const decimal = (v: unknown) => Number(String(v ?? '').replace(',', '.'));

/** The theft report form: place, what happened, the article's amount and a photo or PDF. */
export function Reportar({ prefijo, conPuerta = false, route }: PropsReportar) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Signed out is a record without a token ({} after a sign-out), not only an empty one.
  const token = useToken();
  // Settings from the store. `buscadorGoogle` must read '1' for the form fields to appear; any
  // other value shows a contact button in their place.
  const parametros = useAppSelector((s) => leerRegistro(s.parametros.valor));
  const conBuscador = leerTexto(parametros.buscadorGoogle) === '1';
  const p = route.params ?? {};
  const [lugar, setLugar] = useState<Lugar | null>(null);
  // The place as typed, until a suggestion is chosen.
  const [textoLugar, setTextoLugar] = useState('');
  // The saved address behind `lugar`, when there is one. Its id travels with the report, so it has
  // to be cleared as soon as the place stops being that address.
  const [guardada, setGuardada] = useState<Record<string, unknown> | null>(null);
  const [descripcion, setDescripcion] = useState('');
  const [monto, setMonto] = useState('');
  const [archivo, setArchivo] = useState<{ nombreOriginal: string; base64: string } | null>(null);
  // Starts false, so the form is visible while the account check is still running.
  const [bloqueada, setBloqueada] = useState(false);

  const planC = useConsulta(['plansuscripcionusuario'], pedirPlanUsuario, {
    sesionRechazada: 'silencio',
    alFallar: (e) => log.warn('plansuscripcionusuario', describir(e)),
  });
  // Also runs before there is an answer. Its fields are read on every full render without a null
  // check, so planDelUsuario has to return an object even then.
  const plan = planDelUsuario(planC.respuesta);

  // An account that is not active goes to the account-status page; an edition without that
  // page keeps the user here with the message instead of the form.
  const aVerificacion = () => {
    if (rutaAlcanzable(navigation, 'CuentaEnVerificacion')) irA(navigation, 'CuentaEnVerificacion');
    else setBloqueada(true);
  };
  // A check that got no answer or a refusal says nothing about the account: it is told as a
  // failure with a retry, never as an account under verification.
  const puerta = useConsulta(['usuarioinfo', 'puerta'], (token) => pedirUsuarioInfo(token), {
    activa: conPuerta,
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (!esExito(r)) return;
      // An active account also lifts an earlier block, so the form comes back after a later check
      // without reopening the screen.
      if (cuentaActiva(r)) setBloqueada(false);
      else aVerificacion();
    },
    alFallar: (e) => log.error('usuarioinfo', describir(e)),
  });

  const dada = leerRegistro(p.direccionGuardada);
  // Needs both the type and an id: 'direccion' with id '7' counts, while an address without an id
  // is ignored and the place stays as it was.
  const deGuardada = leerTexto(p.tipo) === 'direccion' && leerTexto(dada.id) !== '';
  // The effect runs on focus and again when the callback changes while focused. Without
  // useCallback every render would create a new callback, and since setLugar stores a new object
  // each time, a saved address would cause endless renders. `dada` can stay out of the
  // dependencies because it is derived from p.direccionGuardada, which is listed.
  useFocusEffect(
    useCallback(() => {
      // Leaves before the saved address is applied. Coming back with a session runs the effect
      // again, and the address is put in place then.
      if (token === '') {
        irA(navigation, 'SolicitarIngresar', {
          texto: t(`${prefijo}iniciasesionentucuentaparapodercargartudenuncia`),
        });
        return;
      }
      // The saved address stays on the route, so each focus puts it back as the place.
      if (deGuardada) {
        // Set together with the place, so the id handed on belongs to the coordinates next to it.
        setGuardada(dada);
        setLugar({
          direccion: leerTexto(dada.usuariodireccion_dirmapa),
          latitud: dada.latitud,
          longitud: dada.longitud,
        });
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [token, deGuardada, p.direccionGuardada]),
  );

  // A file that is too big and one that cannot be read share one message. Other outcomes, such as
  // a cancelled pick, are silent, and a file chosen earlier stays attached.
  const adjuntar = async () => {
    const r = await archivos.elegirDocumento({ tipos: TIPOS, avisos: false });
    if (r.estado === 'elegido')
      setArchivo({ nombreOriginal: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado')
      Toast.show({ type: 'error', text1: t(`${prefijo}archivonoaceptado`) });
    else if (r.estado === 'demasiadoGrande' || r.estado === 'error')
      Toast.show({ type: 'error', text1: t(`${prefijo}archivonoleido`) });
  };

  // Takes the place as an argument instead of reading `lugar`, because after setLugar the running
  // closure still sees the old value. buscarEscrito relies on this to continue with the place it
  // has just found.
  const seguir = (elegido: Lugar | null) => {
    // The result is the ending of a translation key for what is missing, or a falsy value when the
    // form is complete. The non-null assertions below depend on it reporting a missing place and a
    // missing file; if that check were relaxed, reading them would throw.
    const falta = faltaEnReporte({ plan, monto, descripcion, lugar: elegido, archivo });
    if (falta) {
      Toast.show({ type: 'error', text1: t(`${prefijo}${falta}`) });
      return;
    }
    // Coordinates leave as numbers, so a saved '10,48' goes on as 10.48, while the amount stays as
    // the field's text. The key for the saved address is left out entirely when the place did not
    // come from one.
    irA(navigation, 'ReportarConfirmar', {
      item: p.item,
      valores: {
        origen: elegido!.direccion,
        latitudorigen: decimal(elegido!.latitud),
        longitudorigen: decimal(elegido!.longitud),
      },
      monto,
      envioTexto: descripcion,
      file: archivo!.base64,
      ...(guardada ? { direccionOrigenGuardada: guardada.id } : {}),
    });
  };

  // A place typed but not picked from the suggestions is looked up by its text, once at a time.
  const buscandoLugar = useRef(false);
  // The flag is raised before the first await, so a second press already finds it set. A ref
  // serves here because its change is visible at once, whereas state would wait for the next
  // render.
  const buscarEscrito = async (escrito: string) => {
    buscandoLugar.current = true;
    try {
      const punto = await lugares.geocodificar(escrito, {
        idioma: 'es',
        pais: leerTexto(parametros.pais) || null,
        tiempoMaximoMs: 20000,
      });
      // No match and a thrown error give the user the same message, but just the error is logged.
      // The typed text stays in the field to be corrected.
      if (!punto) {
        Toast.show({ type: 'error', text1: t(`${prefijo}lugarnoencontrado`) });
        return;
      }
      // The address keeps the user's own words and takes nothing but the coordinates from the
      // lookup. Storing it before going on means that, if `seguir` stops at a missing field, the
      // next press uses this place without a new search.
      const hallado = { direccion: escrito, latitud: punto.latitud, longitud: punto.longitud };
      setLugar(hallado);
      seguir(hallado);
    } catch (e) {
      log.warn('Error buscando el lugar escrito:', describir(e));
      Toast.show({ type: 'error', text1: t(`${prefijo}lugarnoencontrado`) });
    } finally {
      // Runs after the early return and after an error too. Without it, one search that found
      // nothing would leave later presses ignored for typed places.
      buscandoLugar.current = false;
    }
  };

  const continuar = () => {
    const escrito = textoLugar.trim();
    // A place already set wins over the text. Blanks alone trim to an empty string, start no
    // search and go to `seguir` with a null place, to be handled by its check.
    if (!lugar && escrito !== '') {
      if (!buscandoLugar.current) void buscarEscrito(escrito);
      return;
    }
    seguir(lugar);
  };

  const texto = { color: colores.textColorOne };
  // Comes before the blocked message but gives way to it: if an earlier answer blocked the
  // account, a later failed check keeps that message on screen.
  if (lecturaFallida(puerta, []) && !bloqueada) {
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <VacioOFallo consultas={puerta} vacios={[]} testID="reportar.puertafallida" />
      </View>
    );
  }
  // Only the output changes here. The component stays mounted, so what was typed is still there if
  // the block is lifted.
  if (bloqueada) {
    return (
      <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
        <Text testID="reportar.cuentaenverificacion" style={[styles.centrado, texto]}>
          {t(`${prefijo}cuentaenverificacion`)}
        </Text>
      </View>
    );
  }
  // Here the limit just decides whether the label mentions a maximum: at 0 or below it reads
  // "Monto del artículo " with nothing after it. The amount is judged in faltaEnReporte, which
  // receives the plan.
  const tope = topeEnCentavos(plan.montomaxreporteoriginal);
  const etiquetaMonto = `Monto del artículo ${tope > 0 ? `(Máx ${montoDeReporte(plan.montomaxreporte, plan.montomaxreporteoriginal)})` : ''}`;
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      keyboardShouldPersistTaps="handled"
    >
      {/* The plan sets the amount's limit: without it the form is told to be incomplete. */}
      <VacioOFallo consultas={planC} />
      {conBuscador ? (
        <>
          <View style={styles.fila}>
            <Text style={[styles.pregunta, texto]}>¿Donde te ocurrio el incidente?</Text>
            {rutaAlcanzable(navigation, 'Direcciones') ? (
              <Pressable
                accessibilityLabel={t('screens:components.accesibilidad.libreta')}
                testID="reportar.direcciones"
                accessibilityRole="button"
                onPress={() =>
                  irA(
                    navigation,
                    'Direcciones',
                    { origin: 'reportarincidencia', tipo: 'direccion', item: p.item },
                    { unir: true },
                  )
                }
              >
                <FontAwesome5 name="book" size={20} color={getColorHeader()} />
              </Pressable>
            ) : null}
          </View>
          <BuscadorLugar
            testID="reportar.lugar"
            etiqueta="¿Donde te ocurrio el incidente?"
            placeholder={leerTexto(guardada?.usuariodireccion_dirmapa)}
            elegido={leerTexto(guardada?.usuariodireccion_dirmapa)}
            pais={leerTexto(parametros.pais)}
            onElegir={(l: LugarElegido) => setLugar(l)}
            onEscribir={(texto) => {
              // A new text replaces the place chosen before it.
              setTextoLugar(texto);
              // Clearing the place is what triggers the lookup, since continuar geocodes the text
              // only when no place is set. Otherwise the report would go out with the earlier
              // place instead of the new text.
              setLugar(null);
              // Without this the id of the saved address would still be attached to a report about
              // another place.
              setGuardada(null);
            }}
          />
          <Text style={texto}>{t(`${prefijo}cuentanosmasdeloocurridolabel`)}</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${prefijo}cuentanosmasdeloocurridolabel`)}
            testID="reportar.descripcion"
            multiline
            value={descripcion}
            onChangeText={setDescripcion}
            placeholder={t(`${prefijo}ejdetallaloocurridoplaceholder`)}
            style={[styles.entrada, styles.multilinea, texto]}
          />
          <Text testID="reportar.etiquetamonto" style={texto}>
            {etiquetaMonto}
          </Text>
          <CampoMonto
            testID="reportar.monto"
            value={monto}
            onChangeText={setMonto}
            placeholder={t(`${prefijo}introduzcaelmontoplaceholder`)}
            style={[styles.entrada, texto]}
          />
          <Text style={texto}>{t(`${prefijo}anexalafotodeladenuncia`)}</Text>
          <BotonAdjunto
            testID="reportar.adjuntar"
            icono="paperclip"
            elegido={!!archivo}
            texto={archivo ? ' Archivo seleccionado' : t(`${prefijo}anexarfoto`)}
            onPress={() => void adjuntar()}
          />
        </>
      ) : (
        <Boton
          aspecto="propio"
          testID="reportar.contacto"
          texto={t(`${prefijo}actualmenteporpruebasseposeeco`)}
          deshabilitado={!rutaAlcanzable(navigation, 'Contacto')}
          onPress={() => irA(navigation, 'Contacto')}
          estiloTexto={[styles.centrado, texto]}
        />
      )}
      <Text style={[styles.centrado, texto]}>{t(`${prefijo}verificaremosladenunciaantesde`)}</Text>
      <Boton
        aspecto="propio"
        testID="reportar.continuar"
        texto=" Continuar"
        color={getColorButtonPrimary()}
        onPress={continuar}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/** The theft-report editions' form (no account gate). */
export default function ReportarIncidencia(props: { route: { params?: Params } }) {
  // `conPuerta` is not passed and stays false, so the account query is inactive. The spread comes
  // after `prefijo`, so a prop of that name added to this component would override it.
  return <Reportar prefijo="screens:pages.incidencias.reportar." {...props} />;
}

/**
 * `pagina` styles both the scroll content and the plain views shown in place of the form. flexGrow
 * lets short content fill the height while longer content can still grow past it and scroll.
 */
const styles = StyleSheet.create({
  pagina: { flexGrow: 1, padding: 16, gap: 12, paddingBottom: 40 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pregunta: { flex: 1, fontWeight: '600' },
  entrada: { borderWidth: 1, borderColor: PALETA.deshabilitado, borderRadius: 6, padding: 10 },
  multilinea: { minHeight: 80, textAlignVertical: 'top' },
  centrado: { textAlign: 'center' },
  boton: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
