/*
 * Edits one room category, or a new one when the route brings no id. For an existing category two
 * independent requests fill the form, one with the name and the other with the linen rows, and
 * either may arrive first or fail alone. Both are copied into local state, which the user edits
 * and the save reads. The checks before saving matter because the form can be on screen while the
 * linen is still on its way.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import {
  eliminarCategoria,
  guardarCategoria,
  pedirCategoriasAdmin,
  pedirRopaCategoria,
} from '@/api/hotel';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Cargando from '@/components/ui/Cargando';
import { useColores } from '@/theme/useColores';

import {
  BotonesAdmin,
  MarcoFormulario,
  Campo,
  useGuardadoAdmin,
  useRequeridos,
} from './componentes/Formulario';
import { cantidadesRopa, FilasRopa, leerTiposRopa, type TipoRopa } from './componentes/ropa';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.hoteladminhabitacionescategoriamodificar.';

/** Creates, renames or deletes a room category; an existing one also edits its linen. */
export default function HotelAdminHabitacionesCategoriaModificar() {
  const { t } = useTranslation();
  const colores = useColores();
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  // The id alone decides the mode: without one, neither request is made, the delete button is not
  // offered and the save creates.
  const edicion = leerTexto(id) !== '';
  const [nombre, setNombre] = useState('');
  const [ropa, setRopa] = useState<TipoRopa[]>([]);
  // An existing category is saved only with the linen rows it has loaded.
  const [ropaCargada, setRopaCargada] = useState(false);
  const { errores, validar } = useRequeridos<'nombre'>();

  const categoria = useConsulta(
    ['hotel', 'viviendascategadmin', 'admin', id ?? null],
    (tk) => pedirCategoriasAdmin(tk, id),
    {
      activa: edicion,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // Prefill: the category's name, which the user may then rename.
        if (esExito(r)) setNombre(leerTexto(leerRegistro(r.data).nombre));
      },
    },
  );
  const lino = useConsulta(
    ['hotel', 'viviendastiporopa', id ?? null],
    (tk) => pedirRopaCategoria(tk, id),
    {
      activa: edicion,
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        // A refusal leaves `ropaCargada` false, which keeps the save of an existing category
        // blocked.
        if (!esExito(r)) return;
        // Prefill: the category's linen quantities, which the user then edits.
        setRopa(leerTiposRopa(leerLista(leerRegistro(r.data).items)));
        // Set even when the reply holds no linen rows: loaded and empty is a valid state, and
        // differs from not loaded.
        setRopaCargada(true);
      },
    },
  );

  const admin = useGuardadoAdmin({
    claves: P,
    lista: 'HotelAdminHabitacionesCategoria',
    validar: () => validar([['nombre', nombre, t(`${P}nombreesrequerido`)]]),
    // Stops a save that would send the quantities of a list that never arrived. If the name is in
    // but the linen request failed, `ropa` is still empty and this gives the message key. A new
    // category has no rows to wait for and passes.
    revisar: () => (edicion && !ropaCargada ? `${P}noseencontraronlostiposderopa` : null),
    // The id goes in the body only when editing; a new category sends just `nombre` and `valores`.
    guardar: (tk) =>
      guardarCategoria(tk, { ...(edicion ? { id } : {}), nombre, valores: cantidadesRopa(ropa) }),
    eliminar: (tk) => eliminarCategoria(tk, id),
    // Clears the values just saved, so they are not left in the form as the start of another
    // category.
    alGuardar: () => {
      setNombre('');
      setRopa([]);
    },
  });

  // The form shows once either reply is in.
  const cargando = categoria.cargando && lino.cargando;
  return (
    <MarcoFormulario>
      <VacioOFallo consultas={[categoria, lino]} />
      {cargando ? (
        <Cargando testID="hotelcategoria.cargando" />
      ) : (
        <>
          <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
            {t(`${P}nombredecategoria`)}
          </Text>
          <Campo
            testID="hotelcategoria.nombre"
            value={nombre}
            onChangeText={setNombre}
            placeholder={t(`${P}nombre`)}
            error={errores.nombre}
          />
          <FilasRopa testID="hotelcategoria" filas={ropa} alCambiar={setRopa} />
          <BotonesAdmin testID="hotelcategoria" claves={P} conEliminar={edicion} admin={admin} />
        </>
      )}
    </MarcoFormulario>
  );
}

const styles = StyleSheet.create({
  etiqueta: { fontWeight: 'bold', marginTop: 6 },
});
