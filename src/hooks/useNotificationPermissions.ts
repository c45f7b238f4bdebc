/*
 * Decides when a screen opens the notification explainer by itself, and remembers the answer per
 * user and context. The first effect reads the stored record once per mount and turns it into
 * `pushTokenRegistered`: false means ask, true means registered, undefined means stay quiet. The
 * second effect waits for that check and, on false, starts the timer that opens the modal.
 * Granting or closing then updates the same state and writes a new record for a later mount to
 * read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PermisoConcedido } from '@/types/permisos';
import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { storage } from '@/platform/storage';
import { useAppDispatch, useAppSelector } from '@/store';
import { cerrarAvisoPush } from '@/store/notificacionSlice';
import { leerJsonGuardado } from '@/utils/guardado';
import { log } from '@/utils/log';

const DIA_MS = 86_400_000;
const DIAS_RECHAZO = 7;
const DIAS_REGISTRO = 30;

type Opciones = {
  storageKey?: string;
  delay?: number;
  enabled?: boolean;
  onPermissionsGranted?: (permiso: PermisoConcedido) => void;
};

type Registro = {
  userId?: unknown;
  registered?: boolean;
  declined?: boolean;
  timestamp?: number;
  context?: string;
};

/**
 * Each pair of context and user has its own slot, so one user's refusal does not silence another
 * on the same device: context `default` and user `42` give `pushToken_default_42`. An empty id
 * falls back to `guest`.
 */
export const clavePromptPush = (contexto: string, userId: string) =>
  `pushToken_${contexto}_${userId || 'guest'}`;

/**
 * When a screen shows the notification explainer by itself: a while after it mounts, unless
 * this user declined it in this context less than 7 days ago or registered less than 30 ago.
 */
export function useNotificationPermissions({
  storageKey = 'default',
  delay = 1000,
  enabled = true,
  onPermissionsGranted,
}: Opciones = {}) {
  const usuario = useUsuario();
  const userId = leerTexto(usuario.id);
  const clave = clavePromptPush(storageKey, userId);
  const dispatch = useAppDispatch();
  // Closed once in this session, on any screen: the other screens' prompts stay shut.
  const cerradoEnSesion =
    useAppSelector((s) => s.notificacion.avisoPushCerradoPor) === userId && userId !== '';
  const [modalVisible, setModalVisible] = useState(false);
  const [isChecking, setIsChecking] = useState(true);
  const [pushTokenRegistered, setPushTokenRegistered] = useState<boolean | undefined>(undefined);
  const comprobado = useRef(false);
  const mostrado = useRef(false);
  // True from a grant until the timer next opens the prompt. `handleCloseModal` reads it to tell a
  // close after a grant from a refusal; as a ref it is current at once, without waiting for a
  // render.
  const concedido = useRef(false);
  const alConceder = useRef(onPermissionsGranted);
  alConceder.current = onPermissionsGranted;

  useEffect(() => {
    if (!enabled || !userId || comprobado.current) return;
    comprobado.current = true;
    let vivo = true;
    (async () => {
      let decision: boolean | undefined = false;
      try {
        const guardado = await storage.getItem(clave);
        const registro = leerJsonGuardado(guardado, clave) as Registro | null;
        if (registro && typeof registro === 'object') {
          // A record 3 days old gives 259,200,000 / 86,400,000 = 3, under both limits. A missing
          // timestamp counts as 0 and an unreadable one gives NaN; neither passes the `<` tests,
          // so such a record is removed and the user can be asked again.
          const dias = (Date.now() - Number(registro.timestamp ?? 0)) / DIA_MS;
          if (registro.declined === true) {
            if (dias < DIAS_RECHAZO) decision = undefined;
            else await storage.removeItem(clave);
          } else if (registro.registered === true) {
            if (dias < DIAS_REGISTRO) decision = true;
            else await storage.removeItem(clave);
          }
        }
      } catch (error) {
        log.error('Error verificando token guardado:', String(error));
        decision = false;
      }
      if (!vivo) return;
      setPushTokenRegistered(decision);
      setIsChecking(false);
    })();
    return () => {
      vivo = false;
    };
  }, [enabled, userId, clave]);

  useEffect(() => {
    // The strict `!== false` matters: undefined is both the value before the check and the one
    // after a refusal, and neither may open the prompt.
    if (!enabled || isChecking || pushTokenRegistered !== false || modalVisible) return;
    if (mostrado.current || cerradoEnSesion) return;
    const espera = setTimeout(() => {
      // Marked when the timer fires, not when it starts: a timer cleared because a dependency
      // changed can be started again, while a prompt that has opened does not open itself twice in
      // one mount.
      mostrado.current = true;
      concedido.current = false;
      setModalVisible(true);
    }, delay);
    return () => clearTimeout(espera);
  }, [enabled, isChecking, pushTokenRegistered, modalVisible, delay, cerradoEnSesion]);

  const escribir = useCallback(
    async (registro: Registro) => {
      try {
        await storage.setItem(clave, JSON.stringify(registro));
      } catch (error) {
        log.error('Error guardando token:', String(error));
      }
    },
    [clave],
  );

  const handlePermissionsGranted = useCallback(
    async (permiso: PermisoConcedido) => {
      concedido.current = true;
      // Only a registration the back office accepted counts: a refused or failed one asks again
      // on the next visit instead of staying quiet for 30 days.
      if (permiso?.tipo === 'notificaciones' && permiso.tokenRegistered) {
        setPushTokenRegistered(true);
        await escribir({
          userId: usuario.id,
          registered: true,
          timestamp: Date.now(),
          context: storageKey,
        });
      }
      alConceder.current?.(permiso);
    },
    [escribir, usuario.id, storageKey],
  );

  const handleCloseModal = useCallback(() => {
    setModalVisible(false);
    // Runs before the early return below, so a close after a grant also shuts this user's prompts
    // on other screens.
    if (userId) dispatch(cerrarAvisoPush({ userId }));
    if (concedido.current) return;
    setPushTokenRegistered(undefined);
    escribir({
      userId: usuario.id,
      registered: false,
      declined: true,
      timestamp: Date.now(),
      context: storageKey,
    });
  }, [escribir, usuario.id, storageKey, userId, dispatch]);

  const limpiarTokenGuardado = useCallback(async () => {
    try {
      await storage.removeItem(clave);
    } catch (error) {
      log.error('Error limpiando token:', String(error));
    }
    setPushTokenRegistered(false);
  }, [clave]);

  const modalProps = useMemo(
    () => ({
      // Closed on another screen: a prompt already open here closes with it.
      visible: modalVisible && !cerradoEnSesion,
      onClose: handleCloseModal,
      onPermissionsGranted: handlePermissionsGranted,
      tipoPermiso: 'notificaciones' as const,
      autoRegisterPushToken: true,
    }),
    [modalVisible, cerradoEnSesion, handleCloseModal, handlePermissionsGranted],
  );

  return {
    modalVisible,
    isChecking,
    pushTokenRegistered,
    setModalVisible,
    handlePermissionsGranted,
    limpiarTokenGuardado,
    handleCloseModal,
    ...modalProps,
    modalProps,
  };
}

export default useNotificationPermissions;
