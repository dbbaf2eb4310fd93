// A puff of dark smoke: one burst of soft grey dots rising and fading.
import { Color, ParticleEmitter, comp, definePrefab, node } from "../../engine";

export default definePrefab(
  "particlesBlackSmoke",
  node("particlesBlackSmoke", {
    zIndex: 5,
    components: [
      comp(ParticleEmitter, {
        burst: 40,
        emissionRate: 30,
        duration: 0.6,
        life: 1.1,
        lifeVar: 0.3,
        speed: 90,
        speedVar: 40,
        angle: 90,
        angleVar: 40,
        gravity: { x: 0, y: 40 },
        posVar: { x: 30, y: 10 },
        startSize: 46,
        startSizeVar: 12,
        endSize: 90,
        startColor: new Color(60, 60, 64, 230),
        endColor: new Color(110, 110, 115, 0),
      }),
    ],
  }),
);
