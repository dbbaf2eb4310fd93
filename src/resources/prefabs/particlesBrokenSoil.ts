// A spray of soil crumbs: one short burst of brown bits thrown up and falling back.
import { Color, ParticleEmitter, comp, definePrefab, node } from "../../engine";

export default definePrefab(
  "particlesBrokenSoil",
  node("particlesBrokenSoil", {
    components: [
      comp(ParticleEmitter, {
        burst: 8,
        emissionRate: 0,
        duration: 0.2,
        life: 0.6,
        lifeVar: 0.2,
        speed: 160,
        speedVar: 60,
        angle: 90,
        angleVar: 60,
        gravity: { x: 0, y: -500 },
        posVar: { x: 20, y: 10 },
        startSize: 14,
        startSizeVar: 6,
        endSize: 8,
        startColor: new Color(122, 86, 52, 255),
        endColor: new Color(150, 112, 74, 0),
      }),
    ],
  }),
);
