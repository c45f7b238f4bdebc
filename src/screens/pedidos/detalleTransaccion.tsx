import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { consultarPedido, eliminarTransaccion, type Transaccion } from '@/api/pedidos';
import { esExito, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import BotonAccion from '@/components/pedidos/BotonAccion';
import { avisar } from '@/utils/avisos';
import { describir, log } from '@/utils/log';

import { confirmarEliminacion, irOVolver, useAccionTransaccion } from './accionesTransaccion';
import type { Navegacion } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

/**
 * One transaction by id, for the sale and order details: the record of the current reply when it
 * holds one (a reload that failed keeps it), none after any other reply. Each new record is
 * handed to `alCargar` to prefill the editing panel.
 */
export function useRegistroTransaccion(
  id: unknown,
  pantalla: string,
  alCargar: (r: Transaccion) => void,
) {
  const consulta = useConsulta(['pedidos', 'uno', leerTexto(id)], (tk) => consultarPedido(tk, id), {
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      const nuevo = registroDe(r);
      if (nuevo) alCargar(nuevo);
    },
    alFallar: (e) => log.warn(`${pantalla}:`, describir(e)),
  });
  const registro = useLeido(consulta, registroDe, undefined);
  return { registro, cargando: consulta.cargando, consulta };
}

const registroDe = (r: RespuestaApi): Transaccion | undefined =>
  esExito(r) && r.data && typeof r.data === 'object'
    ? (leerRegistro(r.data) as Transaccion)
    : undefined;

type OpcionesEstado = {
  /** Translation prefix of the screen. */
  prefijo: string;
  id: unknown;
  /** The chosen status: none chosen, nothing is sent. */
  estatus: unknown;
  guardar: (token: string) => Promise<RespuestaApi>;
  /** The list both actions end on. */
  lista: string;
  /** Keys (after the prefix) of the delete button and of its success toast. */
  claves: { eliminar: string; eliminado: string };
};

/** The status save and the delete (asked first) of a transaction detail. */
export function useEstadoYBorrado({
  prefijo: P,
  id,
  estatus,
  guardar,
  lista,
  claves,
}: OpcionesEstado) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const alListo = () => irOVolver(navigation, lista);
  const guardado = useAccionTransaccion(
    guardar,
    { exito: t(`${P}guardadocorrectamenteelestado`), rechazo: t(`${P}nosepudoguardar`) },
    alListo,
  );
  const borrado = useAccionTransaccion(
    (tk) => eliminarTransaccion(tk, id),
    { exito: t(`${P}${claves.eliminado}`), rechazo: t(`${P}nosepudoeliminar`) },
    alListo,
  );
  return {
    guardando: guardado.enviando,
    eliminando: borrado.enviando,
    alGuardar: () => {
      if (leerTexto(estatus) === '') {
        avisar('error', t(`${P}debeseleccionarunestado`));
        return;
      }
      void guardado.enviar();
    },
    alEliminar: () =>
      confirmarEliminacion(
        {
          pregunta: t(`${P}preguntaeliminar`),
          si: t(`${P}${claves.eliminar}`),
          no: t(`${P}cancelar`),
        },
        () => void borrado.enviar(),
      ),
  };
}

/** The three placeholder cards while the record loads. */
export function CargandoDetalle({ testID }: { testID: string }) {
  return (
    <View style={styles.contenido} testID={testID}>
      {[0, 1, 2].map((i) => (
        <Esqueleto key={i} alto={100} />
      ))}
    </View>
  );
}

/** The save button and, for administrators, the delete button of the editing panel. */
export function BotonesEstado({
  prefijoTest,
  textos,
  color,
  acciones,
  conEliminar,
}: {
  prefijoTest: string;
  textos: { guardar: string; eliminar: string };
  color: string;
  acciones: ReturnType<typeof useEstadoYBorrado>;
  conEliminar: boolean;
}) {
  return (
    <>
      <BotonAccion
        testID={`${prefijoTest}.guardar`}
        texto={textos.guardar}
        color={color}
        ocupado={acciones.guardando}
        onPress={acciones.alGuardar}
      />
      {conEliminar ? (
        <BotonAccion
          testID={`${prefijoTest}.eliminar`}
          icono="trash"
          texto={textos.eliminar}
          color={PROPIOS.compartidos.rojoOscuro2}
          ocupado={acciones.eliminando}
          onPress={acciones.alEliminar}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
});
