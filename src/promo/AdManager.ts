// The in-house promotion manager. It exists from start-up so that the
// in-house promotion panels find it; its panels come with their own issue.
class AdManagerImpl {}

export const AdManager = new AdManagerImpl();
export default AdManager;
