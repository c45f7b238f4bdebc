/*
 * Asks for five business fields, filled in from the user's account, and saves them for one
 * requirement. The account answer writes into the form's state only while the user has typed
 * nothing; from the first keystroke a flag shields the text until a save succeeds. That matters
 * because the account can be read again when the screen regains focus. Saving needs all five
 * fields, then returns to the requirements list, and a refused session on either request goes to
 * the shared reset.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { pedirUsuarioInfo } from '@/api/cuenta';
import { guardarDatosNegocio } from '@/api/ingreso';
import { useConsulta, useEnvio } from '@/api/consultas';
import { esExito, esSesionRechazada, leerRegistro, leerTexto } from '@/api/respuesta';
import FormScreenWrapper from '@/components/General/FormScreenWrapper';
import { getCompania } from '@/config/apiConfig';
import { useToken } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { irA } from '@/rutas/irA';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.cuenta.requisitocargardatosnegocio.';

/**
 * These keys are spread directly into the save request, so renaming one changes what is sent.
 */
type Campos = {
  nombre: string;
  empresa: string;
  direccion: string;
  documento: string;
  telf: string;
};
/**
 * Serves as initial state and as the fallback when the account cannot be used. Its key order is
 * also the order in which the fields are drawn.
 */
const VACIOS: Campos = { nombre: '', empresa: '', direccion: '', documento: '', telf: '' };

/** Label keys of the five fields; the first two depend on the kind of requirement. */
export function etiquetasDatosNegocio(codigo: string): Record<keyof Campos, string | null> {
  // A code that is neither of these two leaves the first two labels null. Those fields are still
  // drawn and still required, but without a caption, and they fall back to their key as
  // accessibility label.
  const negocio = codigo === 'datosnegocio';
  const empresa = codigo === 'datosempresa';
  return {
    nombre: negocio
      ? `${P}nombredelduenodelnegocio`
      : empresa
        ? `${P}nombredelrepresentantelegal`
        : null,
    empresa: negocio ? `${P}nombredelnegocio` : empresa ? `${P}nombredelaempresa` : null,
    direccion: `${P}direcciondelnegocio`,
    documento: `${P}rfc`,
    telf: `${P}telefonodecontacto`,
  };
}

/**
 * Example texts for three fields only; the first two show their own label as placeholder.
 */
const MARCADORES: Partial<Record<keyof Campos, string>> = {
  direccion: `${P}ejdirecciondelnegocio`,
  documento: `${P}ejrfc`,
  telf: `${P}ejtelefonodecontacto`,
};

/**
 * Translates the account into form fields. The account's representantelegal becomes nombre, and
 * the rest keep their names.
 */
function desdeCuenta(data: Record<string, unknown>): Campos {
  return {
    nombre: leerTexto(data.representantelegal),
    empresa: leerTexto(data.empresa),
    direccion: leerTexto(data.direccion),
    documento: leerTexto(data.documento),
    telf: leerTexto(data.telf),
  };
}

export default function RequisitoCargarDatosNegocio() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'RequisitoCargarDatosNegocio'>>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const token = useToken();
  const item = leerRegistro(route.params?.item);
  const [campos, setCampos] = useState<Campos>(VACIOS);
  // Unsaved typing survives a trip to another screen and back.
  const editado = useRef(false);

  // Without a session nothing is asked: a refusal would reset into this screen again and again.
  const consulta = useConsulta(['usuarioinfo', 'datosnegocio'], (tk) => pedirUsuarioInfo(tk), {
    sesionRechazada: 'silencio',
    // Runs for each answer, including those of later reads. A refused session is handled first, so
    // it resets even when there is unsaved typing; any other refusal just leaves an untouched form
    // empty.
    alResponder: (r) => {
      if (esSesionRechazada(r)) void reiniciarSesionRechazada(navigation, dispatch);
      else if (!editado.current) {
        // Prefill: the business fields from the account, which the user then edits.
        setCampos(esExito(r) ? desdeCuenta(leerRegistro(r.data)) : VACIOS);
      }
    },
    // Reached when the request fails without an answer. The form stays usable, emptied only if the
    // user has not typed.
    alFallar: (error) => {
      log.error('Error consultando datos:', describir(error));
      if (!editado.current) setCampos(VACIOS);
    },
  });

  const { enviar: guardar, enviando: guardando } = useEnvio(async () => {
    try {
      // Only the exact empty string counts as missing, so a field holding '  ' passes and is sent
      // with its spaces.
      if (Object.values(campos).some((v) => v === '')) {
        Toast.show({ type: 'error', text1: t(`${P}rellenetodosloscampos`) });
        return;
      }
      const r = await guardarDatosNegocio({
        token,
        compania: getCompania(),
        requisitoid: item.id,
        ...campos,
      });
      if (esExito(r)) {
        // Once saved, the typing no longer needs shielding, so the next account read may fill the
        // form again.
        editado.current = false;
        Toast.show({ type: 'success', text1: t(`${P}guardadocorrectamente`) });
        irA(navigation, 'UsuarioRequisitos', undefined, { volver: true });
      } else if (esSesionRechazada(r)) {
        // Awaited within the try, so a failing reset also ends in the error toast below.
        await reiniciarSesionRechazada(navigation, dispatch);
      } else {
        // A refusal and a thrown request share the same text. Neither touches the fields or the
        // edit flag, so the user can press Save again with everything still typed.
        Toast.show({ type: 'error', text1: t(`${P}errorguardandolosdatos`) });
      }
    } catch {
      Toast.show({ type: 'error', text1: t(`${P}errorguardandolosdatos`) });
    }
  });
  // Also true while the account is read again, so the Save button shows as busy whenever the
  // fields might be about to be replaced, not only on the first load.
  const cargando = consulta.actualizando;
  const ocupado = cargando || guardando;

  const etiquetas = etiquetasDatosNegocio(leerTexto(item.codigo));
  const imagen = leerTexto(item.imagen);
  const descripcion = leerTexto(item.descripcion);

  return (
    <FormScreenWrapper safeAreaStyle={{ backgroundColor: colores.backgroundColor }}>
      <View style={estilos.contenido}>
        {/* The form stays: what failed is only its filling from the account. */}
        <VacioOFallo consultas={consulta} />
        {imagen ? (
          <Image source={{ uri: imagen }} style={estilos.imagen} resizeMode="contain" />
        ) : null}
        {descripcion !== '' ? (
          <Text style={[estilos.descripcion, { color: colores.textColorOne }]}>{descripcion}</Text>
        ) : null}
        {(Object.keys(VACIOS) as (keyof Campos)[]).map((campo) => {
          // A null label becomes an empty string, which suppresses the caption above the field.
          const etiqueta = etiquetas[campo] ? t(etiquetas[campo]!) : '';
          const marcador = MARCADORES[campo] ? t(MARCADORES[campo]!) : etiqueta;
          return (
            <View key={campo} style={estilos.grupo}>
              {etiqueta ? <Text style={estilos.etiqueta}>{etiqueta}</Text> : null}
              <CampoTexto
                aspecto="propio"
                etiqueta={etiqueta || campo}
                testID={`datosnegocio-${campo}`}
                style={estilos.entrada}
                placeholder={marcador}
                placeholderTextColor={PALETA.deshabilitado}
                value={campos[campo]}
                onChangeText={(v) => {
                  // A ref and not state: the account callback must see the edit at once, and no
                  // render depends on it.
                  editado.current = true;
                  // Built from the latest state, so quick changes in two fields do not undo each
                  // other.
                  setCampos((c) => ({ ...c, [campo]: v }));
                }}
              />
            </View>
          );
        })}
        <Boton
          testID="datosnegocio-guardar"
          texto={t(`${P}guardar`)}
          tamanoIndicador="large"
          ocupado={ocupado}
          onPress={() => void guardar()}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
      </View>
    </FormScreenWrapper>
  );
}

/**
 * The Save button has no padding and takes its height from minHeight, so swapping its text for the
 * large spinner does not shrink it below 52.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 20 },
  imagen: { width: 100, height: 100, alignSelf: 'center', marginBottom: 12 },
  descripcion: { textAlign: 'center', fontSize: 16, marginBottom: 16 },
  grupo: { marginBottom: 14 },
  etiqueta: { color: PALETA.textoCuerpo, fontSize: 13, marginBottom: 4, marginLeft: 4 },
  entrada: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 12,
    color: PALETA.textoCuerpo,
    fontSize: 16,
    backgroundColor: PALETA.blanco,
  },
  boton: {
    padding: 0,
    borderRadius: 8,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  textoBoton: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
});
