/** One way of reading PDF417 codes from the camera. */
export interface MotorEscaner {
  /** Starts the camera; `alLeer` gets the text of each code read. Rejects when no camera can be used. */
  iniciar(video: HTMLVideoElement, alLeer: (texto: string) => void): Promise<void>;
  /** Whether the camera in use has a torch that can be switched. */
  linternaDisponible(): Promise<boolean>;
  cambiarLinterna(encendida: boolean): Promise<void>;
  /** Stops the camera and releases it; safe to call more than once. */
  detener(): Promise<void>;
}
