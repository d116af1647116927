// Dates are read and shown on the phone's local clock; tests pin it to the users' zone.
module.exports = async () => {
  process.env.TZ = 'Europe/Bucharest';
};
