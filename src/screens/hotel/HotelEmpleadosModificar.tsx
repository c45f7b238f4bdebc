/*
 * Holds the form for one housekeeper, which serves both creation and editing depending on the row
 * passed in the route. When editing, a request fills the local fields, and from then on the user's
 * typing changes only that local copy. useGuardadoAdmin receives the checks and the save and
 * delete calls, and the buttons at the bottom act through the object it returns. The profiles for
 * the dropdown come from their own request, independent of the housekeeper's.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { eliminarEmpleado, guardarEmpleado, pedirEmpleado, pedirPerfiles } from '@/api/hotel';
import { esExito, leerListaValores, leerRegistro, leerTexto } from '@/api/respuesta';
import DesplegableEstatus from '@/components/incidencias/DesplegableEstatus';
import Cargando from '@/components/ui/Cargando';
import { useColores } from '@/theme/useColores';

import {
  BotonesAdmin,
  MarcoFormulario,
  Campo,
  useGuardadoAdmin,
  useRequeridos,
} from './componentes/Formulario';
import SoloAdministracion from './componentes/SoloAdministracion';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hotelempleadosmodificar.';
/**
 * One shared array for when there are no profiles to read, so the fallback keeps the same
 * reference between renders.
 */
const SIN_PERFILES: string[] = [];
/**
 * Serves as the initial state and as the state after a save. Its keys also limit which fields
 * poner accepts.
 */
const VACIO = { nombre: '', apellido: '', usuario: '', clave: '' };

/** Creates, edits or deletes one housekeeper (editing when the row has an `id`). */
export default function HotelEmpleadosModificar() {
  return (
    <SoloAdministracion>
      <FormularioEmpleado />
    </SoloAdministracion>
  );
}

function FormularioEmpleado() {
  const { t } = useTranslation();
  const colores = useColores();
  // The list passes the whole row as item. Both levels are read through leerRegistro because
  // opening the form to create brings no row, and the id is then undefined.
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  // Decides the mode for the whole form: it enables the prefill request, adds the id to the save,
  // and shows the delete button and the password hint.
  const edicion = leerTexto(id) !== '';
  const [valores, setValores] = useState(VACIO);
  const [perfil, setPerfil] = useState('');
  const { errores, validar } = useRequeridos<'nombre'>();

  const perfilesC = useConsulta(['hotel', 'perfil'], pedirPerfiles, {
    sesionRechazada: 'silencio',
  });
  const perfiles = useLeido(perfilesC, (r) => leerListaValores(r.data), SIN_PERFILES);
  // Without an id the request stays inactive and the key ends in null, so a new housekeeper starts
  // from the empty fields.
  const registro = useConsulta(['hotel', 'empleados', id ?? null], (tk) => pedirEmpleado(tk, id), {
    activa: edicion,
    sesionRechazada: 'silencio',
    // Runs on the reply and overwrites all the fields together, so whatever was typed before it
    // arrived is replaced. A refused reply clears only the profile and leaves the texts alone.
    alResponder: (r) => {
      if (!esExito(r)) return setPerfil('');
      const d = leerRegistro(r.data);
      // Prefill: the housekeeper's name, surname and user, which the user then edits.
      setValores({
        nombre: leerTexto(d.nombre),
        apellido: leerTexto(d.apellido),
        usuario: leerTexto(d.email),
        // A stored password never comes back to the screen: a new one is typed or none.
        clave: '',
      });
      // Prefill: the housekeeper's profile, which the user may then change.
      setPerfil(leerTexto(d.perfilnombre));
    },
    alFallar: () => setPerfil(''),
  });

  const admin = useGuardadoAdmin({
    claves: P,
    lista: 'HotelEmpleados',
    // Marks the name field itself with its error, while revisar below yields a message key for the
    // form as a whole.
    validar: () => validar([['nombre', valores.nombre, t(`${P}nombreesrequerido`)]]),
    // The name is looked at before the profile, so with both empty only the name's message is
    // returned. Null means nothing was found missing.
    revisar: () =>
      valores.nombre === ''
        ? `${P}elnombrenopuedeestarvacio`
        : perfil === ''
          ? `${P}elperfilnopuedeestarvacio`
          : null,
    // The order of the spreads matters: the last one must follow valores to replace an empty
    // password with undefined when editing, so an untouched field does not go out as an empty
    // password. When creating, the password goes as typed, even if empty, and no id is included.
    guardar: (tk) =>
      guardarEmpleado(tk, {
        ...(edicion ? { id } : {}),
        perfil,
        ...valores,
        ...(edicion && valores.clave === '' ? { clave: undefined } : {}),
      }),
    eliminar: (tk) => eliminarEmpleado(tk, id),
    // Empties the form so the saved data, the typed password included, does not linger in the
    // fields.
    alGuardar: () => {
      setValores(VACIO);
      setPerfil('');
    },
    alRechazar: () => setPerfil(''),
  });

  // Takes the field first and returns its change handler: poner('apellido') gives a function that
  // replaces only the surname. The update starts from the latest state, so quick changes to
  // different fields do not undo one another.
  const poner = (campo: keyof typeof VACIO) => (texto: string) =>
    setValores((v) => ({ ...v, [campo]: texto }));
  return (
    <MarcoFormulario>
      <VacioOFallo consultas={[perfilesC, registro]} />
      {registro.actualizando ? <Cargando llenar={false} testID="hotelempleado.cargando" /> : null}
      <Campo
        testID="hotelempleado.nombre"
        value={valores.nombre}
        onChangeText={poner('nombre')}
        placeholder={t(`${P}nombre`)}
        error={errores.nombre}
      />
      <Campo
        testID="hotelempleado.apellido"
        value={valores.apellido}
        onChangeText={poner('apellido')}
        placeholder={t(`${P}apellido`)}
      />
      <Campo
        testID="hotelempleado.usuario"
        value={valores.usuario}
        onChangeText={poner('usuario')}
        placeholder={t(`${P}usuario`)}
        autoCapitalize="none"
      />
      <Campo
        testID="hotelempleado.clave"
        value={valores.clave}
        onChangeText={poner('clave')}
        placeholder={t(`${P}claveplaceholder`)}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
      />
      {edicion ? (
        <Text style={[styles.ayuda, { color: colores.textColorTwo }]}>{t(`${P}claveactual`)}</Text>
      ) : null}
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{t(`${P}perfil`)}</Text>
      <DesplegableEstatus
        testID="hotelempleado.perfil"
        nombre={t(`${P}perfil`)}
        opciones={perfiles}
        elegido={perfil}
        actual={t(`${P}seleccione`)}
        alElegir={setPerfil}
      />
      <BotonesAdmin testID="hotelempleado" claves={P} conEliminar={edicion} admin={admin} />
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  etiqueta: { fontWeight: 'bold', marginTop: 6 },
  ayuda: { fontSize: 12 },
});
