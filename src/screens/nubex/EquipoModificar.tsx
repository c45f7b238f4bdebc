/*
 * Runs one form for creating, editing and deleting a piece of equipment, switched by whether the
 * route carries an id. When editing, the record is fetched and copied into local state, and the
 * inputs then read and write that state rather than the reply. The option lists and the clients
 * come from their own queries and feed the dropdowns. Saving first requires every choice to be
 * filled, then sends texts, choices and a newly picked client if there is one. A successful save
 * or delete leads back to the equipment list, while a refused or failed one leaves the form as it
 * was.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { type LecturaFallible, useConsulta, useEnvio, useFilasConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import {
  eliminarEquipo,
  guardarEquipo,
  pedirEquipo,
  pedirListaEquipo,
  type EquipoGuardado,
} from '@/api/nubex';
import {
  esExito,
  leerLista,
  leerListaValores,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

import { OjoClave, useClaveOculta } from './componentes/ClaveOculta';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import CampoTexto from '@/components/ui/CampoTexto';

const M = 'screens:pages.nubex.equipomodificar.';

/**
 * These keys are also the names sent to guardarEquipo, because the state is spread into the body.
 * Note barrio: it is sent under that name but filled from the record's barriociudad.
 */
type Eleccion = 'equipo' | 'modelo' | 'servicio' | 'barrio' | 'franquicia';
/**
 * Unlike the choices, these fields carry the same name in the record, in the state and in the body
 * sent.
 */
type Texto = 'mac' | 'pon' | 'ip' | 'wifinombre' | 'wificlave';

// Each choice, its list and the record field it is filled from.
const ELECCIONES: { campo: Eleccion; tipo: number; registro: string; etiqueta: string }[] = [
  { campo: 'equipo', tipo: 312, registro: 'equipo', etiqueta: `${M}equipo` },
  { campo: 'modelo', tipo: 313, registro: 'modelo', etiqueta: `${M}modelo` },
  { campo: 'servicio', tipo: 314, registro: 'servicio', etiqueta: `${M}servicio` },
  { campo: 'barrio', tipo: 315, registro: 'barriociudad', etiqueta: `${M}barriociudad` },
  { campo: 'franquicia', tipo: 316, registro: 'franquicia', etiqueta: `${M}franquicia` },
];
// An unpicked list is sent empty, never as its prompt.
const SIN_ELEGIR: Record<Eleccion, string> = {
  equipo: '',
  modelo: '',
  servicio: '',
  barrio: '',
  franquicia: '',
};
/**
 * Serves both as the initial state and as the reset after a save. That works because the setters
 * build new objects and never change this one.
 */
const VACIOS: Record<Texto, string> = { mac: '', pon: '', ip: '', wifinombre: '', wificlave: '' };

/** The options of a list, with the held choice added when the list lacks it (it still shows). */
export function opcionesCon(lista: string[], elegido: string): { label: string; value: string }[] {
  // With the list A, B and the choice C the result is A, B, C; with the choice B, or none, the
  // list is used as it is. The spread copies the list, so the array passed in is not changed.
  const todas = elegido && !lista.includes(elegido) ? [...lista, elegido] : lista;
  return todas.map((v) => ({ label: v, value: v }));
}

/** One option list of the form, read from its own reply (a reload that fails keeps it). */
function useLista(tipo: number) {
  // The tipo is part of the query key, so list 312 and list 313 are held apart and one cannot show
  // the other's options.
  const { filas, consulta } = useFilasConsulta(
    ['listado/lista', tipo, 'array'],
    (token) => pedirListaEquipo(token, tipo),
    (r) => leerListaValores(r.data),
    { sesionRechazada: 'silencio' },
  );
  return { filas, consulta };
}

/** The clients a unit can be given: the tenant's users list, each by its name, valued by id. */
export function opcionesClientes(filas: Record<string, unknown>[]) {
  // A row whose id reads as empty is dropped after mapping, since its option could not be traced
  // back to a client when picked.
  return filas
    .map((c) => ({ label: leerTexto(c.usuario), value: leerTexto(c.id) }))
    .filter((o) => o.value !== '');
}

/** Creates a piece of equipment (no `id`) or edits or deletes one. */
export default function EquipoModificar() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const navigation = useNavigation<Navegacion>();
  const id = useRoute<RutaDe<'EquipoModificar'>>().params?.id;
  // The empty cases are compared one by one instead of testing for truthiness, so an id of 0 still
  // counts as editing.
  const edicion = id !== undefined && id !== null && id !== '';
  const [textos, setTextos] = useState(VACIOS);
  const [elecciones, setElecciones] = useState(SIN_ELEGIR);
  const { oculta, alternar } = useClaveOculta();
  // The client picked here (a users row's id); none sends no client, so an edit keeps the
  // unit's own, which the record names only as a text.
  const [cliente, setCliente] = useState<unknown>(undefined);
  // Serves only as the placeholder of the client dropdown and is never sent; the body carries a
  // client only when cliente is set.
  const [clienteDelEquipo, setClienteDelEquipo] = useState('');
  // The same users list the staff's other client pickers read.
  const clientesC = useConsulta(['usuarios', null, null, null], (tk) => pedirUsuarios(tk, null), {
    sesionRechazada: 'silencio',
  });
  // While the reply is pending, or if it was refused, the dropdown gets no clients but the rest of
  // the form stays usable.
  const clientes =
    clientesC.respuesta && esExito(clientesC.respuesta) ? leerLista(clientesC.respuesta.data) : [];

  // One fixed call per list keeps the hooks in the same order on each render. The argument decides
  // which list is requested, so it must match the name on its left.
  const listaEquipo = useLista(312);
  const listaModelo = useLista(313);
  const listaServicio = useLista(314);
  const listaBarrio = useLista(315);
  const listaFranquicia = useLista(316);
  // Keyed by campo, so that desplegable can hand each dropdown the query behind its options along
  // with the options themselves.
  const lecturas: Record<Eleccion, LecturaFallible> = {
    equipo: listaEquipo.consulta,
    modelo: listaModelo.consulta,
    servicio: listaServicio.consulta,
    barrio: listaBarrio.consulta,
    franquicia: listaFranquicia.consulta,
  };
  const listas: Record<Eleccion, string[]> = {
    equipo: listaEquipo.filas,
    modelo: listaModelo.filas,
    servicio: listaServicio.filas,
    barrio: listaBarrio.filas,
    franquicia: listaFranquicia.filas,
  };

  // Replaces the whole form in one go, so calling it discards edits not yet saved. Choices are
  // renamed on the way in: a record with barriociudad "Centro" leaves "Centro" under
  // elecciones.barrio.
  const asignarValores = (r: Record<string, unknown>) => {
    // Prefill: the unit's texts, which the user then edits.
    setTextos({
      mac: leerTexto(r.mac),
      pon: leerTexto(r.pon),
      ip: leerTexto(r.ip),
      wifinombre: leerTexto(r.wifinombre),
      wificlave: leerTexto(r.wificlave),
    });
    // Drops any earlier pick, so a save sends no client and the dropdown goes back to showing the
    // unit's own as its placeholder.
    setCliente(undefined);
    // Prefill: the unit's client, kept until the user picks another.
    setClienteDelEquipo(leerTexto(r.cliente));
    // Prefill: the unit's choices, which the user then changes.
    setElecciones(
      Object.fromEntries(ELECCIONES.map((e) => [e.campo, leerTexto(r[e.registro])])) as Record<
        Eleccion,
        string
      >,
    );
  };

  // The extra "editor" in the key keeps this query apart from the detail screen's, which asks for
  // the same id. With edicion false the query is inactive, so creating does not ask for a record.
  const { respuesta, cargando } = useConsulta(
    ['nubex/infoequipo', id, 'editor'],
    (tk) => pedirEquipo(tk, id),
    {
      activa: edicion,
      sesionRechazada: 'silencio',
      // Only an accepted reply fills the form. A refused one empties the choices and leaves the
      // texts as they are.
      alResponder: (r) => {
        if (esExito(r)) asignarValores(leerRegistro(r.data));
        // Prefill: no choices from a record that did not load.
        else setElecciones(SIN_ELEGIR);
      },
      // A failed request gets the same treatment as a refused reply. With the choices empty, a
      // save stops at the missing-choice check until they are picked again.
      alFallar: () => setElecciones(SIN_ELEGIR),
    },
  );
  // Editing, nothing may be saved over the record before it has been loaded.
  const cargado = !edicion || (respuesta !== undefined && esExito(respuesta));

  // useFocusEffect runs again whenever its callback changes, so useCallback is essential here:
  // with a new function on each render, a choice would be wiped right after being picked.
  useFocusEffect(
    useCallback(() => {
      // When creating, each return to the screen starts with no choices. Editing is left out
      // because the reset would erase the values filled in from the record.
      if (!edicion) setElecciones(SIN_ELEGIR);
    }, [edicion]),
  );

  // Passed to both useEnvio calls, so saving and deleting run under one key instead of as two
  // unrelated sends.
  const CLAVE = { clave: ['nubex', 'equipoModificar'] };
  const avisar = (texto: string) =>
    Toast.show({ type: 'error', text1: texto, text1NumberOfLines: 2 } as never);
  const guardar = useEnvio(async (cuerpo: EquipoGuardado) => {
    await esperar(100);
    try {
      const r = await guardarEquipo(token, cuerpo);
      // Refused: what was typed stays, and the user is told.
      if (!esExito(r)) return avisar(mensajeDe(r, t(`${M}noseguardo`)));
      // Reached only once the save was accepted. The form is emptied before leaving, so a screen
      // that stays mounted does not come back filled with the previous unit.
      setTextos(VACIOS);
      setElecciones(SIN_ELEGIR);
      setCliente(undefined);
      Toast.show({ type: 'success', text1: t(`${M}guardadocorrectamente`) });
      irA(navigation, 'Equipos', undefined, { volver: true });
    } catch (error) {
      log.warn('Guardado de equipo fallido:', describir(error));
      avisar(t(`${M}errorconexion`));
    }
  }, CLAVE);
  // Needs nothing but the id from the route, so unlike saving it does not depend on the record
  // having loaded.
  const borrar = useEnvio(async () => {
    try {
      const r = await eliminarEquipo(token, id);
      if (!esExito(r)) return avisar(mensajeDe(r, t(`${M}noseelimino`)));
      Toast.show({ type: 'success', text1: t(`${M}eliminadocorrectamente`) });
      irA(navigation, 'Equipos', undefined, { volver: true });
    } catch (error) {
      log.warn('Baja de equipo fallida:', describir(error));
      avisar(t(`${M}errorconexion`));
    }
  }, CLAVE);
  // Either request disables both buttons, while each button shows the busy indicator only for its
  // own request.
  const ocupado = guardar.enviando || borrar.enviando;

  // The save button is already disabled until the record is loaded; the check is repeated here so
  // the handler keeps that rule whoever calls it.
  const handleOnSubmitEnviar = () => {
    if (!cargado) return;
    // A piece without its kind, model, service, place or franchise cannot be listed, found or
    // told apart: the first missing choice is named and nothing is sent.
    const falta = ELECCIONES.find((e) => elecciones[e.campo].trim() === '');
    // Choices are checked in the order of ELECCIONES and spaces alone count as missing: with
    // modelo empty and barrio a single space, only modelo is named. Texts such as mac are not
    // checked and may be sent empty.
    if (falta) return avisar(t(`${M}faltaelegir`, { campo: t(falta.etiqueta) }));
    // id and cliente are left out of the body altogether when they do not apply, rather than sent
    // as undefined. Texts and choices share no key, so neither spread overwrites the other.
    void guardar.enviar({
      ...(edicion ? { id } : {}),
      ...textos,
      ...elecciones,
      ...(cliente === undefined ? {} : { cliente }),
    });
  };
  // A delete cannot be undone: it is asked first.
  const eliminar = () =>
    alertas.mostrar(t(`${M}eliminar`), t(`${M}deseaeliminarelequipo`), [
      { text: t(`${M}cancelar`), style: 'cancel' },
      { text: 'Sí', onPress: () => void borrar.enviar() },
    ]);

  // Called as a plain function and not rendered as a component: a component type created inside
  // this render would be new each time, and React would remount the input and lose focus at every
  // keystroke. The updater form of setTextos keeps the other texts when one changes.
  const campoTexto = (campo: Texto, etiqueta: string, placeholder: string) => (
    <View key={campo} style={estilos.grupo}>
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>{etiqueta}</Text>
      <View style={[estilos.campo, { borderColor: colores.borderColorDiv }]}>
        <CampoTexto
          aspecto="propio"
          etiqueta={etiqueta}
          testID={`equipomodificar.${campo}`}
          value={textos[campo]}
          onChangeText={(v) => setTextos((x) => ({ ...x, [campo]: v }))}
          placeholder={placeholder}
          placeholderTextColor={colores.textColorTwo}
          secureTextEntry={campo === 'wificlave' && oculta}
          autoCapitalize="none"
          style={[estilos.entrada, { color: colores.textColorOne }]}
        />
        {campo === 'wificlave' ? (
          <OjoClave
            oculta={oculta}
            alternar={alternar}
            testID="equipomodificar.ojo"
            color={colores.textColorTwo}
          />
        ) : null}
      </View>
    </View>
  );
  // An empty choice is passed as null so the placeholder shows. A choice missing from the list, or
  // held before the list arrives, still has an option to match because opcionesCon adds it.
  const desplegable = (e: (typeof ELECCIONES)[number]) => (
    <View key={e.campo} style={estilos.grupo}>
      <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>{t(e.etiqueta)}</Text>
      <Dropdown
        opcionesDe={lecturas[e.campo]}
        testID={`equipomodificar.${e.campo}`}
        accessibilityLabel={t(e.etiqueta)}
        data={opcionesCon(listas[e.campo], elecciones[e.campo])}
        labelField="label"
        valueField="value"
        value={elecciones[e.campo] || null}
        placeholder={t(`${M}seleccione`)}
        maxHeight={300}
        onChange={(o: { value: string }) => setElecciones((x) => ({ ...x, [e.campo]: o.value }))}
        style={[estilos.campo, { borderColor: colores.borderColorDiv }]}
      />
    </View>
  );
  // Taken by position, so the order of ELECCIONES must stay equipo, modelo, servicio, barrio,
  // franquicia; swapping two entries would swap their places on the form.
  const [equipo, modelo, servicio, barrio, franquicia] = ELECCIONES;

  // The client dropdown works with text values, so its onChange finds the row again by that text
  // and stores the row's raw id. The id is then sent in the type the users list gave it, not as
  // the option's text. The delete button is drawn only when editing, as a new unit has nothing to
  // delete.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      {cargando ? <Cargando testID="equipomodificar.cargando" /> : null}
      {desplegable(equipo)}
      {desplegable(modelo)}
      {campoTexto('mac', 'MAC', t(`${M}macplaceholder`))}
      {campoTexto('pon', 'PON', t(`${M}ponplaceholder`))}
      {campoTexto('ip', t(`${M}nrodeip`), t(`${M}nrodeip`))}
      {desplegable(servicio)}
      {campoTexto('wifinombre', t(`${M}nombrewifi`), t(`${M}nombrewifi`))}
      {campoTexto('wificlave', t(`${M}contrasenawifi`), t(`${M}contrasenawifi`))}
      {desplegable(barrio)}
      {desplegable(franquicia)}
      <View style={estilos.grupo}>
        <Text style={[estilos.etiqueta, { color: colores.textColorOne }]}>{t(`${M}cliente`)}</Text>
        <Dropdown
          opcionesDe={clientesC}
          testID="equipomodificar.cliente"
          accessibilityLabel={t(`${M}cliente`)}
          data={opcionesClientes(clientes)}
          labelField="label"
          valueField="value"
          value={cliente === undefined ? null : leerTexto(cliente)}
          // Until another is picked, the unit's own client shows.
          placeholder={clienteDelEquipo || t(`${M}seleccione`)}
          maxHeight={300}
          onChange={(o: { value: string }) =>
            setCliente(clientes.find((c) => leerTexto(c.id) === o.value)?.id)
          }
          style={[estilos.campo, { borderColor: colores.borderColorDiv }]}
        />
      </View>
      <Boton
        testID="equipomodificar.guardar"
        texto={` ${t(`${M}guardar`)}`}
        icono="check"
        tamanoIcono={15}
        tamanoIndicador="large"
        ocupado={guardar.enviando}
        deshabilitado={ocupado || !cargado}
        onPress={handleOnSubmitEnviar}
        style={[estilos.boton, { opacity: cargado ? 1 : 0.5 }]}
        estiloTexto={estilos.textoBoton}
      />
      {edicion ? (
        <Boton
          testID="equipomodificar.eliminar"
          texto={` ${t(`${M}eliminar`)}`}
          icono="trash"
          tamanoIcono={15}
          tamanoIndicador="large"
          ocupado={borrar.enviando}
          deshabilitado={ocupado}
          color={PROPIOS.compartidos.rojoOscuro2}
          onPress={eliminar}
          style={[estilos.boton, estilos.sinAtenuar]}
          estiloTexto={estilos.textoBoton}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * In boton, padding 0 and paddingVertical 14 do not clash: React Native lets the more specific
 * property win whatever the order, giving 14 above and below and 0 at the sides.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, gap: 12, paddingBottom: 40 },
  grupo: { gap: 4 },
  etiqueta: { fontWeight: '600' },
  campo: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entrada: { flex: 1, fontSize: 15, paddingVertical: 8 },
  boton: {
    padding: 0,
    gap: 0,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    minHeight: 52,
  },
  // the other request running keeps it disabled, not dimmed
  sinAtenuar: { opacity: 1 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
