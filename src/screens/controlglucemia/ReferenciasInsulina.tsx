/*
 * Lists the insulin units set for each glucose range and lets the user add, edit and delete them
 * through a bottom sheet. One query loads the list; a tap on a card or on the plus button calls
 * abrir, which copies a record or blanks into text state. validar runs on that text at every
 * render, and guardar refuses to send while it reports anything. After a successful save or delete
 * the list is read again from the back office instead of being changed locally. After a failure
 * the sheet stays as the user left it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import {
  actualizarReferenciaInsulina,
  crearReferenciaInsulina,
  eliminarReferenciaInsulina,
  obtenerReferenciasInsulina,
  type ReferenciaInsulina,
} from '@/api/controlGlucemia';
import { leerNumero, leerTexto, textoDeFallo } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';

/**
 * Shared start of this screen's translation keys, with screens as the i18next namespace.
 */
const K = 'screens:pages.controlglucemia.referenciasinsulina.';

/** Colour and icon of a range by its lower bound. */
export function estiloRango(minimo: unknown): { color: string; icono: string } {
  // Text such as "130" is accepted. NaN as the fallback matters because every comparison with it
  // is false, so an unreadable bound matches none of the ranges.
  const v = leerNumero(minimo, NaN);
  // The tests run upwards and each relies on the previous one having failed. 70 skips this line
  // and is in range, 130 is still in range, 131 is high, and 251 reaches the last test.
  if (v < 70) return { color: PALETA.error, icono: 'arrow-down' };
  if (v <= 130) return { color: PALETA.confirmacion, icono: 'check-circle' };
  if (v <= 250) return { color: PROPIOS.compartidos.naranjaVivo, icono: 'arrow-up' };
  // Written as a test and not as a plain return, so that NaN does not end up styled as very high.
  if (v > 250) return { color: PROPIOS.compartidos.rojo, icono: 'exclamation-triangle' };
  // Reached only by NaN; an unreadable bound looks the same as a low one.
  return { color: PALETA.error, icono: 'arrow-down' };
}

/**
 * These names do three jobs: keys of the API record, keys of the form state and endings of the
 * testIDs, so a rename touches all three.
 */
type Campo =
  | 'gri_rango_min'
  | 'gri_rango_max'
  | 'gri_unidades_rapida'
  | 'gri_unidades_lenta'
  | 'gri_descripcion';
/**
 * Everything is kept as text because it feeds text inputs, and half-typed values such as "1." must
 * survive. gri_tipo is outside Campo: it has no input and no validation, and is carried from the
 * record to the save.
 */
type Valores = Record<Campo, string> & { gri_tipo: string };

/**
 * Turns a record into form text, or gives the blank form when there is none. The bounds start
 * empty so the user must fill them in, while the units start at "0".
 */
export function valoresIniciales(r?: ReferenciaInsulina | null): Valores {
  // Tests for the exact empty values and not for falsiness, because 0 is a real lower bound. With
  // a falsy test, a stored range of 0 to 70 would open with its minimum blank and fail as
  // required.
  const texto = (v: unknown, vacio: string) =>
    v === undefined || v === null || v === '' ? vacio : leerTexto(v);
  return {
    gri_rango_min: texto(r?.gri_rango_min, ''),
    gri_rango_max: texto(r?.gri_rango_max, ''),
    gri_unidades_rapida: texto(r?.gri_unidades_rapida, '0'),
    gri_unidades_lenta: texto(r?.gri_unidades_lenta, '0'),
    gri_descripcion: leerTexto(r?.gri_descripcion),
    gri_tipo: leerTexto(r?.gri_tipo) || 'correccion',
  };
}

// A decimal written with a point; a decimal comma does not read as a number here.
const NUMERO = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;
/**
 * The pattern is stricter than Number, which would read an empty text as 0 and "1e2" as 100. Here
 * ".5" gives 0.5 and "5." gives 5, while "1,5" and "" give undefined, which callers must handle.
 */
const numero = (texto: string): number | undefined =>
  NUMERO.test(texto) ? Number(texto) : undefined;

/** The message of each field's first failing rule. */
export function validar(v: Valores, noEsNumero: string): Partial<Record<Campo, string>> {
  // Holds a key only for a field that fails, so an empty object means the form can be saved.
  const errores: Partial<Record<Campo, string>> = {};
  // Rule for the two bounds: a number from 0 to 600, both included. The blank check comes first,
  // otherwise an empty field would be reported as not being a number.
  const limite = (campo: Campo, requerido: string) => {
    const texto = v[campo];
    if (texto.trim() === '') return requerido;
    const n = numero(texto);
    if (n === undefined) return noEsNumero;
    if (n < 0) return 'No puede ser negativo';
    if (n > 600) return 'Valor demasiado alto';
    return undefined;
  };
  // Rule for the two doses: from 0 to 50, both included, so 50 passes and 50.5 does not. Unlike a
  // bound, a dose may be left blank, and it is then saved as 0.
  const unidades = (campo: Campo) => {
    const texto = v[campo];
    if (texto.trim() === '') return undefined;
    const n = numero(texto);
    if (n === undefined) return noEsNumero;
    if (n < 0) return 'No puede ser negativo';
    if (n > 50) return 'Valor demasiado alto';
    return undefined;
  };
  const min = limite('gri_rango_min', 'El valor mínimo es requerido');
  let max = limite('gri_rango_max', 'El valor máximo es requerido');
  // The bounds are compared only when each is valid alone, so a more specific message is not
  // replaced and Number is applied only to text that already matched the pattern. Equal bounds are
  // refused: 100 and 100 puts the message on the maximum.
  if (!max && !min && Number(v.gri_rango_max) <= Number(v.gri_rango_min)) {
    max = 'Debe ser mayor al valor mínimo';
  }
  const rapida = unidades('gri_unidades_rapida');
  const lenta = unidades('gri_unidades_lenta');
  // 255 characters pass and 256 do not.
  const desc = v.gri_descripcion.length > 255 ? 'Máximo 255 caracteres' : undefined;
  const todos: [Campo, string | undefined][] = [
    ['gri_rango_min', min],
    ['gri_rango_max', max],
    ['gri_unidades_rapida', rapida],
    ['gri_unidades_lenta', lenta],
    ['gri_descripcion', desc],
  ];
  todos.forEach(([c, e]) => {
    // Fields without a message are left out entirely. A key holding undefined would still be
    // counted by Object.keys in guardar and would block every save.
    if (e) errores[c] = e;
  });
  return errores;
}

/** The record a save hands to the client. */
export const referenciaDe = (v: Valores): ReferenciaInsulina => ({
  gri_rango_min: Number(v.gri_rango_min),
  gri_rango_max: Number(v.gri_rango_max),
  gri_unidades_rapida: numero(v.gri_unidades_rapida) ?? 0,
  gri_unidades_lenta: numero(v.gri_unidades_lenta) ?? 0,
  gri_descripcion: v.gri_descripcion,
  gri_tipo: v.gri_tipo,
});

/** The patient's table of insulin units per glucose range. */
export default function ReferenciasInsulina() {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const usuario = useUsuario();
  // Whether the sheet is visible. It is separate from editada because a null record also occurs
  // with the sheet open, when creating.
  const [formulario, setFormulario] = useState(false);
  // The record being edited, or null for a new one. It decides between update and create, and also
  // the sheet's title and button text.
  const [editada, setEditada] = useState<ReferenciaInsulina | null>(null);
  const [valores, setValores] = useState<Valores>(() => valoresIniciales());
  // Fields the user has typed in, or all of them after a refused save. Errors are always computed
  // but only shown for these, so a fresh form does not open covered in red.
  const [tocados, setTocados] = useState<Partial<Record<Campo, boolean>>>({});

  // A failed load keeps the last list; a back office without references (404) gives none.
  const { respuesta, cargando, actualizando, recargar } = useConsulta(
    ['control_glucemia', 'referencias_insulina'],
    async () => ({ code: 0, data: await obtenerReferenciasInsulina(usuario) }),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // Tells the user about a failed load. The body below does not distinguish a failure, so with
      // no earlier list the empty view appears and this toast is the only sign that something went
      // wrong.
      alFallar: (error) => {
        log.error('Error cargando referencias:', describir(error));
        Toast.show({
          type: 'error',
          text1: t(`${K}error`),
          text2: t(`${K}nosepudieroncargarlasreferenci`),
        });
      },
    },
  );
  // Before the first reply there is no respuesta, and the empty array lets the body read a length
  // without a check.
  const lista = respuesta?.data ?? [];
  // For callers that do not wait, such as the pull gesture. The catch keeps a rejected reload from
  // becoming an unhandled promise rejection.
  const cargarReferencias = () => void recargar().catch(() => undefined);

  // Derived on each render instead of stored, so it cannot drift from valores, and guardar sees
  // the result for the text on screen.
  const errores = validar(valores, t(`${K}debeserunnumero`));

  // The single way into the sheet, for both new and existing records. It replaces the values and
  // clears the touched marks, because cerrar leaves both behind and a cancelled edit would
  // otherwise show up in the next form.
  function abrir(referencia: ReferenciaInsulina | null) {
    setEditada(referencia);
    setValores(valoresIniciales(referencia));
    setTocados({});
    setFormulario(true);
  }

  // Used by the cancel button, the cross, the system's close request and a successful save. It
  // sends nothing, so unsaved text is dropped without a question.
  function cerrar() {
    setFormulario(false);
    setEditada(null);
  }

  const guardar = useEnvio(async () => {
    // Checked here as well as in the fields, because a form nobody has typed in shows no errors
    // yet is missing both bounds.
    if (Object.keys(errores).length > 0) {
      // Marking all fields makes the hidden messages appear, so the user can see why nothing was
      // saved.
      setTocados({
        gri_rango_min: true,
        gri_rango_max: true,
        gri_unidades_rapida: true,
        gri_unidades_lenta: true,
        gri_descripcion: true,
      });
      return;
    }
    // The bounds are converted with plain Number, which is correct only because the check above
    // has passed: a blank bound would otherwise be stored as 0. Blank doses become 0 here on
    // purpose.
    const registro = referenciaDe(valores);
    try {
      if (editada) {
        // The id is taken from the record that was opened, since the form values do not include
        // one.
        await actualizarReferenciaInsulina(usuario, editada.gri_id, registro);
      } else {
        await crearReferenciaInsulina(usuario, registro);
      }
      Toast.show({
        type: 'success',
        text1: t(`${K}exito`),
        text2: t(
          editada ? `${K}referenciaactualizadacorrectam` : `${K}referenciacreadacorrectamente`,
        ),
      });
      // Closing and reloading come after the awaited request, so a refused save skips both and
      // leaves the sheet open with the typed values. The reload then brings the row as the back
      // office stored it.
      cerrar();
      cargarReferencias();
    } catch (error) {
      log.error('Error guardando referencia:', describir(error));
      // Prefers the message carried by the failure, so a refusal such as "Rango solapado" reaches
      // the user and tells them what to change; the fixed text covers failures without one.
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: textoDeFallo(error) || 'No se pudo guardar la referencia',
      });
    }
  });

  // Called only from the confirmation dialog. The card stays in the list until the reload, so a
  // failed deletion leaves the list as it was.
  const eliminar = useEnvio(async (id: unknown) => {
    try {
      await eliminarReferenciaInsulina(usuario, id);
      Toast.show({
        type: 'success',
        text1: t(`${K}exito`),
        text2: t(`${K}referenciaeliminadacorrectamen`),
      });
      cargarReferencias();
    } catch (error) {
      log.error('Error eliminando referencia:', describir(error));
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: t(`${K}nosepudoeliminarlareferencia`),
      });
    }
  });

  // The request hangs on the destructive button alone; the cancel button has no handler and just
  // closes the dialog.
  function handleEliminar(id: unknown) {
    alertas.mostrar(t(`${K}confirmareliminacion`), t(`${K}estassegurodequedeseaseliminaresta`), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => void eliminar.enviar(id) },
    ]);
  }

  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];

  // Draws one labelled input with its outline and message. It is called as a plain function and
  // not used as a component on purpose: a component declared inside this one would be a new type
  // on each render, so React would remount the input and the keyboard focus would be lost at every
  // keystroke.
  const campo = (
    nombre: Campo,
    etiqueta: string,
    opciones: {
      teclado?: 'numeric' | 'decimal-pad';
      icono?: ComponentProps<typeof MaterialCommunityIcons>['name'];
      /**
       * False hides the message text but keeps the red outline. The two dose fields use it, so a
       * dose of 51 turns the outline red with no text below.
       */
      mensaje?: boolean;
    } = {},
  ) => {
    // An untouched field counts as correct for display, even though guardar would still refuse it.
    const error = tocados[nombre] ? errores[nombre] : undefined;
    return (
      <View style={estilos.flex}>
        <Text style={[estilos.etiqueta, texto2]}>{etiqueta}</Text>
        <View
          style={[
            estilos.campo,
            { borderColor: error ? PALETA.error : colores.borderColor },
            nombre === 'gri_descripcion' && estilos.multilinea,
          ]}
        >
          {opciones.icono ? (
            <MaterialCommunityIcons name={opciones.icono} size={16} color={primario} />
          ) : null}
          <CampoTexto
            aspecto="propio"
            etiqueta={etiqueta}
            testID={`referencias.campo.${nombre}`}
            value={valores[nombre]}
            keyboardType={opciones.teclado}
            multiline={nombre === 'gri_descripcion'}
            numberOfLines={nombre === 'gri_descripcion' ? 2 : 1}
            onChangeText={(v) => {
              // Both updates build on the previous state, so a change to one field keeps the
              // others. Since typing marks the field at once, its message can appear from the
              // first character.
              setValores((a) => ({ ...a, [nombre]: v }));
              setTocados((a) => ({ ...a, [nombre]: true }));
            }}
            style={[estilos.flex, texto1]}
          />
        </View>
        {error && opciones.mensaje !== false ? (
          <Text style={estilos.error} testID={`referencias.error.${nombre}`}>
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  // Three views in order of precedence. Loading comes first and also covers a refresh, replacing
  // the list with the spinner, which is why the pull control itself always gets
  // refreshing={false}. The index in the row key keeps keys unique even when ids are missing or
  // repeated.
  const cuerpo =
    cargando || actualizando ? (
      <Cargando
        testID="referencias.cargando"
        color={primario}
        texto={t(`${K}cargandoreferencias`)}
        estiloTexto={texto2}
        style={estilos.centro}
      />
    ) : lista.length === 0 ? (
      <View style={estilos.centro} testID="referencias.vacio">
        <FontAwesome5 name="clipboard-list" size={40} color={colores.textColorTwo} />
        <Text style={[estilos.negrita, texto1]}>{t(`${K}sinreferenciasconfiguradas`)}</Text>
        <Text style={[estilos.centrado, texto2]}>{t(`${K}agregatuprimerareferenciadeins`)}</Text>
      </View>
    ) : (
      <FlatList
        data={lista}
        keyExtractor={(r, i) => `${leerTexto(r.gri_id)}-${i}`}
        contentContainerStyle={estilos.lista}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={cargarReferencias} colors={[primario]} />
        }
        renderItem={({ item }) => {
          // Only the lower bound counts, so a range of 60 to 200 is drawn as low. The badge below
          // appends 20 to this colour for a faint tint, which needs a six-digit hex value.
          const { color, icono } = estiloRango(item.gri_rango_min);
          // Read once as text so that an empty description leaves out its line instead of drawing
          // a blank one.
          const descripcion = leerTexto(item.gri_descripcion);
          // The sending flag of eliminar is one for the whole screen, so while a deletion runs the
          // trash buttons of all the cards are disabled, not just the one pressed. Editing passes
          // the whole record, because the form is filled from it without another request.
          return (
            <View style={tarjeta} testID={`referencias.tarjeta.${leerTexto(item.gri_id)}`}>
              <View style={estilos.fila}>
                <View style={[estilos.insignia, { backgroundColor: `${color}20` }]}>
                  <FontAwesome5 name={icono} size={18} color={color} />
                </View>
                <View style={estilos.flex}>
                  <Text style={[estilos.negrita, texto1]}>
                    {`${leerTexto(item.gri_rango_min)} - ${leerTexto(item.gri_rango_max)} mg/dL`}
                  </Text>
                  {descripcion ? <Text style={texto2}>{descripcion}</Text> : null}
                </View>
                <Pressable
                  accessibilityLabel={t('screens:components.accesibilidad.editar')}
                  accessibilityRole="button"
                  testID={`referencias.editar.${leerTexto(item.gri_id)}`}
                  onPress={() => abrir(item)}
                  hitSlop={8}
                >
                  <FontAwesome5 name="edit" size={16} color={primario} />
                </Pressable>
                <Pressable
                  accessibilityLabel={t('screens:components.accesibilidad.eliminar')}
                  accessibilityRole="button"
                  testID={`referencias.eliminar.${leerTexto(item.gri_id)}`}
                  disabled={eliminar.enviando}
                  onPress={() => handleEliminar(item.gri_id)}
                  hitSlop={8}
                >
                  <FontAwesome5 name="trash" size={16} color={PALETA.error} />
                </Pressable>
              </View>
              <View style={[estilos.unidades, { borderTopColor: colores.borderColor }]}>
                <View style={estilos.fila}>
                  <FontAwesome5 name="bolt" size={12} color={primario} />
                  <Text style={texto2}>{t(`${K}rapida`)}</Text>
                  <Text style={[estilos.negrita, texto1]}>
                    {`${leerTexto(item.gri_unidades_rapida)} u`}
                  </Text>
                </View>
                <View style={estilos.fila}>
                  <FontAwesome5 name="clock" size={12} color={primario} />
                  <Text style={texto2}>{t(`${K}lenta`)}</Text>
                  <Text style={[estilos.negrita, texto1]}>
                    {`${leerTexto(item.gri_unidades_lenta)} u`}
                  </Text>
                </View>
              </View>
            </View>
          );
        }}
      />
    );

  // The plus button is outside the body, so a reference can be added while the list is loading,
  // empty or failed. In the sheet, keyboardShouldPersistTaps lets a button take the first tap
  // while the keyboard is open; otherwise that tap would only close the keyboard. The modal's
  // onRequestClose makes the Android back button act like cancel.
  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <View style={[tarjeta, estilos.fila]}>
        <FontAwesome5 name="info-circle" size={20} color={primario} />
        <View style={estilos.flex}>
          <Text style={[estilos.negrita, texto1]}>{t(`${K}gestionatusrangosdereferencia`)}</Text>
          <Text style={[estilos.pequeno, texto2]}>{t(`${K}definelosrangosdeglucosaylasun`)}</Text>
        </View>
      </View>
      {cuerpo}
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.agregar')}
        accessibilityRole="button"
        testID="referencias.agregar"
        onPress={() => abrir(null)}
        style={[estilos.flotante, { backgroundColor: primario }]}
      >
        <FontAwesome5 name="plus" size={22} color={PALETA.blanco} />
      </Pressable>

      <Modal visible={formulario} transparent animationType="slide" onRequestClose={cerrar}>
        <View style={estilos.fondo}>
          <View style={[estilos.hoja, { backgroundColor: colores.cardOneBackgroundColor }]}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={estilos.fila}>
                <Text style={[estilos.tituloHoja, estilos.flex, texto1]}>
                  {editada ? 'Editar Referencia' : 'Nueva Referencia'}
                </Text>
                <Pressable
                  accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
                  accessibilityRole="button"
                  testID="referencias.cerrar"
                  onPress={cerrar}
                  hitSlop={8}
                >
                  <MaterialCommunityIcons name="close" size={22} color={colores.textColorTwo} />
                </Pressable>
              </View>
              <Text style={[estilos.seccion, texto1]}>{t(`${K}rangodeglucosamgdl`)}</Text>
              <View style={estilos.fila}>
                {campo('gri_rango_min', t(`${K}minimolabel`), { teclado: 'numeric' })}
                <Text style={texto1}>-</Text>
                {campo('gri_rango_max', t(`${K}maximolabel`), { teclado: 'numeric' })}
              </View>
              <Text style={[estilos.seccion, texto1]}>{t(`${K}unidadesdeinsulina`)}</Text>
              <View style={estilos.fila}>
                {campo('gri_unidades_rapida', t(`${K}insulinarapidalabel`), {
                  teclado: 'decimal-pad',
                  icono: 'needle',
                  mensaje: false,
                })}
                {campo('gri_unidades_lenta', t(`${K}insulinalentalabel`), {
                  teclado: 'decimal-pad',
                  icono: 'clock',
                  mensaje: false,
                })}
              </View>
              {campo('gri_descripcion', t(`${K}descripcionopcionallabel`))}
              <View style={[estilos.fila, estilos.botones]}>
                <Boton
                  aspecto="propio"
                  testID="referencias.cancelar"
                  texto={t(`${K}cancelar`)}
                  onPress={cerrar}
                  style={[estilos.boton, { borderColor: primario }, estilos.contorno]}
                  estiloTexto={{ color: primario }}
                />
                <Boton
                  testID="referencias.guardar"
                  texto={editada ? 'Actualizar' : 'Guardar'}
                  ocupado={guardar.enviando}
                  color={primario}
                  onPress={() => void guardar.enviar()}
                  style={estilos.boton}
                  estiloTexto={estilos.botonTexto}
                />
              </View>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list's bottom padding of 100 belongs with the floating button, which takes up 24 + 56 = 80
 * points from the bottom: the last card can scroll 20 points clear of it, so enlarge both
 * together. The sheet sits at the bottom because fondo aligns its content to the end, and its 80%
 * height limit makes long content scroll inside it.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  tarjeta: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  centrado: { textAlign: 'center' },
  negrita: { fontWeight: 'bold' },
  pequeno: { fontSize: 12 },
  lista: { paddingBottom: 100 },
  insignia: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unidades: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: 1,
    marginTop: 10,
    paddingTop: 10,
  },
  flotante: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fondo: { flex: 1, backgroundColor: PALETA.velo, justifyContent: 'flex-end' },
  hoja: { maxHeight: '80%', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 18 },
  tituloHoja: { fontSize: 18, fontWeight: 'bold' },
  seccion: { fontWeight: '600', marginTop: 14, marginBottom: 6 },
  etiqueta: { fontSize: 12, marginBottom: 4 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  multilinea: { minHeight: 56, alignItems: 'flex-start' },
  error: { color: PALETA.error, fontSize: 11, marginTop: 2 },
  botones: { marginTop: 18 },
  boton: { flex: 1, padding: 12, borderRadius: 8, alignItems: 'center' },
  contorno: { borderWidth: 1 },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
});
