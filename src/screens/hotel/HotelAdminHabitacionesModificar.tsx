/*
 * Edits one room, or a new one when the route brings no id. One request brings the category names
 * to choose from and a second, made only for an existing room, fills in number, floor and
 * category. Number and floor live together in one state object, while the category is held apart
 * because it is emptied on its own in several cases. An empty category blocks the save, so
 * emptying it makes the user choose again.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import {
  eliminarHabitacionAdmin,
  guardarHabitacionAdmin,
  pedirHabitacionesAdmin,
  pedirNombresCategorias,
} from '@/api/hotel';
import { esExito, leerListaValores, leerRegistro, leerTexto } from '@/api/respuesta';
import Cargando from '@/components/ui/Cargando';
import DesplegableEstatus from '@/components/incidencias/DesplegableEstatus';
import { useColores } from '@/theme/useColores';

import {
  BotonesAdmin,
  MarcoFormulario,
  Campo,
  useGuardadoAdmin,
  useRequeridos,
} from './componentes/Formulario';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hoteladminhabitacionesmodificar.';
/**
 * Both the starting value and what the form returns to after a save. The edits below copy the
 * object instead of changing it, so it stays empty.
 */
const VACIO = { numero: '', piso: '' };
const SIN_CATEGORIAS: string[] = [];

/** Creates, edits or deletes one room: its number, floor and category name. */
export default function HotelAdminHabitacionesModificar() {
  const { t } = useTranslation();
  const colores = useColores();
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  const edicion = leerTexto(id) !== '';
  const [valores, setValores] = useState(VACIO);
  // Holds the category's name, not an id. The focus effect that empties it has a callback memoised
  // with no dependencies: a new function on each render would run the effect again and wipe the
  // choice the user had just made.
  const [categoria, setCategoria] = useState('');
  const { errores, validar } = useRequeridos<'numero' | 'piso'>();

  // Each load starts with no category; a room's reply brings its own.
  useFocusEffect(useCallback(() => setCategoria(''), []));
  // Asked for in both modes, since a new room needs the names to choose from too.
  const categoriasC = useConsulta(['hotel', 'viviendascateglista'], pedirNombresCategorias, {
    sesionRechazada: 'silencio',
  });
  const categorias = useLeido(categoriasC, (r) => leerListaValores(r.data), SIN_CATEGORIAS);
  const registro = useConsulta(
    ['hotel', 'viviendasadmin', id ?? null],
    (tk) => pedirHabitacionesAdmin(tk, id),
    {
      activa: edicion,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // Without the room's own reply its category is unknown, so none is left chosen and the
        // save stays blocked. Number and floor are not touched.
        if (!esExito(r)) return setCategoria('');
        const d = leerRegistro(r.data);
        // Prefill: the room's number and floor, which the user then edits.
        setValores({ numero: leerTexto(d.numero), piso: leerTexto(d.piso) });
        // Prefill: the room's category, which the user may then change.
        setCategoria(leerTexto(d.categoria));
      },
      // A request that fails outright ends the same way as a refused one.
      alFallar: () => setCategoria(''),
    },
  );

  const admin = useGuardadoAdmin({
    claves: P,
    lista: 'HotelAdminHabitaciones',
    // Number and floor go in one call, so each can show its own error under its field.
    validar: () =>
      validar([
        ['numero', valores.numero, t(`${P}numeroesrequerido`)],
        ['piso', valores.piso, t(`${P}pisoesrequerido`)],
      ]),
    // The category has no field error of its own, so its absence is told through this message key
    // instead.
    revisar: () => (categoria === '' ? `${P}lacategoriadelahabitacionnopuedeestarvacia` : null),
    // Editing sends id, category, number and floor; creating sends the same body without the id.
    guardar: (tk) =>
      guardarHabitacionAdmin(tk, { ...(edicion ? { id } : {}), categoria, ...valores }),
    eliminar: (tk) => eliminarHabitacionAdmin(tk, id),
    alGuardar: () => {
      setValores(VACIO);
      setCategoria('');
    },
    // A refused save drops the category but keeps the number and floor typed. Trying again
    // therefore needs a category chosen first, or `revisar` stops it.
    alRechazar: () => setCategoria(''),
  });

  const texto = { color: colores.textColorOne };
  return (
    <MarcoFormulario>
      <VacioOFallo consultas={[categoriasC, registro]} />
      {registro.actualizando ? (
        <Cargando testID="hoteladminhabitacion.cargando" />
      ) : (
        <>
          <Text style={[styles.etiqueta, texto]}>{t(`${P}numerodehabitacion`)}</Text>
          <Campo
            testID="hoteladminhabitacion.numero"
            value={valores.numero}
            onChangeText={(numero) => setValores((v) => ({ ...v, numero }))}
            placeholder={t(`${P}numero`)}
            error={errores.numero}
          />
          <Text style={[styles.etiqueta, texto]}>{t(`${P}numerodepiso`)}</Text>
          <Campo
            testID="hoteladminhabitacion.piso"
            value={valores.piso}
            onChangeText={(piso) => setValores((v) => ({ ...v, piso }))}
            placeholder={t(`${P}pisoplaceholder`)}
            error={errores.piso}
          />
          <Text style={[styles.etiqueta, texto]}>{t(`${P}categoriadehabitacion`)}</Text>
          <DesplegableEstatus
            testID="hoteladminhabitacion.categoria"
            nombre={t(`${P}categoriadehabitacion`)}
            opciones={categorias}
            elegido={categoria}
            actual={t(`${P}seleccione`)}
            alElegir={setCategoria}
          />
          <BotonesAdmin
            testID="hoteladminhabitacion"
            claves={P}
            conEliminar={edicion}
            admin={admin}
          />
        </>
      )}
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  etiqueta: { fontWeight: 'bold', marginTop: 6 },
});
